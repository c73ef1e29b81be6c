import type { Game } from '../../models/Game';
import { useLocale } from '../../i18n/LocalizationContext';
import { QmAutoSizeText } from '../text/QmAutoSizeText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

// A round name this short leaves room for the time on its line.
const SHORT_ROUND_NAME = 5;

/** A fixture's round and kick-off time, centred on one or two lines. */
export function QmGameTime(props: { game: Game }) {
  const theme = useTheme();
  const languageCode = useLocale().split('_')[0] ?? 'en';
  const { round, date } = props.game;
  const separator = round.name.length <= SHORT_ROUND_NAME ? ' - ' : '\n';
  // A game the server sent without its kick-off shows its round alone.
  const text =
    date === undefined ? round.name : `${round.name}${separator}${props.game.getFormattedTime(languageCode)}`;
  return (
    <QmAutoSizeText
      text={text}
      style={{
        ...textStyleOf(theme, 'gameTime11Regular', theme.colors.highlight),
        textAlign: 'center',
      }}
      maxLines={2}
      minFontSize={10}
    />
  );
}
