/*
 * Fills the flat app bar with fixed choices, so a page supplies just its title and what closing
 * does. Closing is left to `onClose`: the bar does no navigation itself.
 */
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmFlatAppBar } from '../frames/QmFlatAppBar';
import { QmText } from '../text/QmText';
import { QuillomatIcons } from '../icons/qmIcons';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/** The steps' app bar: the theme's background colour, a white close button and the centred white title. */
export function QmTunnelAppBar(props: { title: string; onClose: () => void }) {
  const theme = useTheme();
  const translate = useTranslate();
  // The close button is an icon without words, so its translated label is the name screen readers
  // get. A title too long for one line is cut, which keeps it from wrapping.
  return (
    <QmFlatAppBar
      backgroundColor={theme.colors.background}
      leadingIcon={QuillomatIcons.close}
      leadingColor={theme.fixedColors.white}
      leadingSize={14}
      leadingLabel={translate('qmTunnel_close')}
      onLeadingPressed={props.onClose}
      title={
        <QmText
          accessibilityRole="header"
          numberOfLines={1}
          style={textStyleOf(theme, 'body15', theme.fixedColors.white)}
        >
          {props.title}
        </QmText>
      }
    />
  );
}
