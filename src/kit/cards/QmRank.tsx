import type { Competitor } from '../../models/Competitor';
import { QmText } from '../text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/** "#" and a competitor's rank, white on dark backgrounds; nothing when it has no rank. */
export function QmRank(props: { competitor: Competitor; isLight?: boolean }) {
  const theme = useTheme();
  const rank = props.competitor.rank;
  if (!rank) return null;
  return (
    <QmText
      style={[
        textStyleOf(theme, 'label11Bold', props.isLight ? theme.fixedColors.white : theme.colors.highlight),
        { textAlign: 'center' },
      ]}
    >
      {`#${rank}`}
    </QmText>
  );
}
