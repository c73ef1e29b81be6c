/*
 * Draws a centred message with a retry button and keeps no state of its own. The caller starts the
 * new load in onRetry and reports its progress through isRetrying, which puts the button in its
 * loading state; the caller must therefore set it back to false when the load ends, even if it
 * failed again.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

/** Says that the standings could not be loaded, with a button that tries again. */
export function StandingsLoadFailure(props: { onRetry: () => void; isRetrying: boolean }) {
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <View style={styles.panel} testID="standings-load-failure">
      <QmText style={[textStyleOf(theme, 'display48'), styles.centred]}>📡</QmText>
      <QmText style={[textStyleOf(theme, 'display24Heavy'), styles.centred]}>
        {translate('standings_loadFailure_title')}
      </QmText>
      <QmText style={[textStyleOf(theme, 'paragraph15', theme.colors.highlight), styles.text]}>
        {translate('standings_loadFailure_description')}
      </QmText>
      <QmButton
        label={translate('standings_loadFailure_retry')}
        onPressed={props.onRetry}
        isLoading={props.isRetrying}
        color={theme.colors.primary}
        width={220}
        padding={{ top: 24 }}
      />
    </View>
  );
}

/**
 * alignItems centres the text boxes in the panel; textAlign is still needed to centre the lines
 * inside a text that wraps.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: Spacing.xxl, paddingTop: 60 },
  centred: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: Spacing.xs },
});
