/*
 * Shows a stopwatch, a title, a text and a button in the team standings when the ranking has
 * loaded but holds no team. The component keeps no state of its own: a press asks
 * `StandingsProvider` to refresh, and `StandingsTeamsContent` replaces this page once
 * `standingsTeams` is no longer empty. `StandingsRefresher`, in its team mode, wraps the scrolling
 * page.
 */
import { StyleSheet, View } from 'react-native';

import { StandingsProvider } from '../../providers/StandingsProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { StandingsRefresher } from '../standingsShared/StandingsRefresher';
import { StandingsScrollPage } from '../standingsShared/StandingsScrollPage';

/**
 * The second code point, U+FE0F, asks for the coloured emoji form; without it a font may draw
 * U+23F1 as a plain text symbol.
 */
const STOPWATCH = '\u23F1\uFE0F';

/** The team ranking is not there yet: a word about it and a button to ask again (a pull does too). */
export function StandingsWaitRoom() {
  const theme = useTheme();
  const translate = useTranslate();
  const standings = useProviderOnce(StandingsProvider);
  const retry = () => {
    // The promise is not handed to the button, so its failure has to be caught here or it would go
    // unhandled. A failed refresh is only reported; no message is shown.
    standings.refreshStandingsTeams().catch((error) => reportNonFatal(error, 'team standings'));
  };
  return (
    <StandingsRefresher teamMode>
      <StandingsScrollPage contentStyle={styles.content} testID="standings-wait-room">
        <View style={styles.column}>
          <QmText style={[textStyleOf(theme, 'display48'), styles.centred]}>{STOPWATCH}</QmText>
          <QmText style={[textStyleOf(theme, 'display20'), styles.title]}>
            {translate('standings_waitRoom_title')}
          </QmText>
          <QmText style={[textStyleOf(theme, 'paragraph16', theme.colors.highlight), styles.text]}>
            {translate('standings_waitRoom_text', { emoji: '🤔' })}
          </QmText>
          <View style={styles.button}>
            <QmButton
              label={translate('standings_waitRoom_button_label')}
              color={theme.colors.primary}
              borderRadius={60}
              onPressed={retry}
            />
          </View>
        </View>
      </StandingsScrollPage>
    </StandingsRefresher>
  );
}

/**
 * `alignSelf: 'stretch'` overrides the column's centring, so the button's box takes the column's
 * full width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xl },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: Spacing.xl },
  centred: { textAlign: 'center' },
  title: { marginTop: Spacing.xl, textAlign: 'center' },
  text: { marginTop: Spacing.xl, marginHorizontal: Spacing.lg, textAlign: 'center' },
  button: { marginTop: Spacing.xl, alignSelf: 'stretch' },
});
