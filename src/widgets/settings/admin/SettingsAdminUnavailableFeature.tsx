import { StyleSheet, View } from 'react-native';

import type { UnavailableFeatureArguments } from '../../../navigation/arguments/UnavailableFeatureArguments';
import { reportNonFatal } from '../../../utils/reportError';
import { Webview } from '../../../utils/webview';
import { useTranslate } from '../../../i18n/LocalizationContext';
import { QmButton } from '../../../kit/buttons/QmButton';
import { useScreenHeightStep } from '../../../kit/style/kitMetrics';
import { QmText } from '../../../kit/text/QmText';
import type { TextPresetName } from '../../../theme/textPresets';
import { textStyleOf } from '../../../theme/textStyleOf';
import { useTheme } from '../../../theme/ThemeContext';

interface CardSizes {
  margin: number;
  emoji: TextPresetName;
  /** Under the emoji and above the button. */
  gap: number;
  title: TextPresetName;
  message: TextPresetName;
  buttonLabel: number;
}

/** The card's sizes by the screen's height: up to 570, below 812, from 812. */
const SIZES: Record<'short' | 'medium' | 'tall', CardSizes> = {
  short: { margin: 24, emoji: 'emoji36', gap: 32, title: 'title22Bold', message: 'note12', buttonLabel: 12 },
  medium: {
    margin: 32,
    emoji: 'emoji40',
    gap: 36,
    title: 'display24Bold',
    message: 'body14',
    buttonLabel: 15,
  },
  tall: { margin: 40, emoji: 'emoji48', gap: 40, title: 'display24Bold', message: 'body14', buttonLabel: 15 },
};

/**
 * A card centred on the page saying that a league feature is offered only by the web
 * administration, with a button that opens the feature's page there (the arguments' address).
 */
export function SettingsAdminUnavailableFeature(props: { feature: UnavailableFeatureArguments }) {
  const theme = useTheme();
  const translate = useTranslate();
  const sizes = SIZES[useScreenHeightStep()];
  return (
    <View style={styles.page}>
      <View style={[styles.card, { backgroundColor: theme.colors.card, padding: sizes.margin }]}>
        <QmText style={[textStyleOf(theme, sizes.emoji), { marginBottom: sizes.gap }]}>📵</QmText>
        <QmText accessibilityRole="header" style={[textStyleOf(theme, sizes.title), styles.centred]}>
          {translate('settings_unavailable_feature_title')}
        </QmText>
        <QmText style={[textStyleOf(theme, sizes.message), styles.centred, styles.message]}>
          {translate('settings_unavailable_feature_message')}
        </QmText>
        <QmButton
          label={translate('settings_unavailable_feature_button_label')}
          color={theme.colors.primary}
          fontSize={sizes.buttonLabel}
          padding={{ top: sizes.gap }}
          onPressed={() =>
            void Webview.launchURL(props.feature.url).catch((error) =>
              reportNonFatal(error, 'web administration'),
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  card: { borderRadius: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
});
