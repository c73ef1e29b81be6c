/*
 * Joins the two strings with a slash, in the card colour at half opacity; both come ready to show,
 * and nothing checks that step is within total.
 */
import { QmText } from '../text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';

/** Where the step stands: "2/5". */
export function QmTunnelStepCounter(props: { step: string; total: string }) {
  const theme = useTheme();
  return (
    <QmText
      style={textStyleOf(theme, 'caption13', withOpacity(theme.colors.card, 0.5))}
    >{`${props.step}/${props.total}`}</QmText>
  );
}
