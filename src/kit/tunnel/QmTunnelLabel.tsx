/*
 * Shows the text in the card colour at the size of `body15`, with no line limit of its own.
 */
import { QmText } from '../text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/** The question of a step. */
export function QmTunnelLabel(props: { text: string }) {
  const theme = useTheme();
  return <QmText style={textStyleOf(theme, 'body15', theme.colors.card)}>{props.text}</QmText>;
}
