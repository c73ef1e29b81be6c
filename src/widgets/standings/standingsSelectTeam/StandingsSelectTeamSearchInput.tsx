import { QmAppBarSearchInput } from '@/kit/forms/QmAppBarSearchInput';
import { useTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';

/** The team picker's search field, in the app bar: white on a translucent white fill. */
export function StandingsSelectTeamSearchInput(props: { text: string; onChanged: (text: string) => void }) {
  const theme = useTheme();
  return (
    <QmAppBarSearchInput
      text={props.text}
      onChanged={props.onChanged}
      fill={withOpacity(theme.colors.card, 0.2)}
    />
  );
}
