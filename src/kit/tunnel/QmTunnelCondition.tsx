import { QmText } from '../text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';

/** A rule the step's value must meet, such as its length. */
export function QmTunnelCondition(props: { text: string }) {
  const theme = useTheme();
  return (
    <QmText style={textStyleOf(theme, 'body12', withOpacity(theme.colors.card, 0.4))}>{props.text}</QmText>
  );
}
