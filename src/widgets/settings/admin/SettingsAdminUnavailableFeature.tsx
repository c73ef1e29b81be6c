import type { UnavailableFeatureArguments } from '../../../navigation/arguments/UnavailableFeatureArguments';
import { reportNonFatal } from '../../../utils/reportError';
import { Webview } from '../../../utils/webview';
import { useTranslate } from '../../../i18n/LocalizationContext';
import { QmUnavailableCard } from '../../../kit/cards/QmUnavailableCard';
import { useTheme } from '../../../theme/ThemeContext';

/**
 * A card centred on the page saying that a league feature is offered only by the web
 * administration, with a button that opens the feature's page there (the arguments' address).
 */
export function SettingsAdminUnavailableFeature(props: { feature: UnavailableFeatureArguments }) {
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <QmUnavailableCard
      emoji="📵"
      title={translate('settings_unavailable_feature_title')}
      text={translate('settings_unavailable_feature_message')}
      buttonLabel={translate('settings_unavailable_feature_button_label')}
      buttonColor={theme.colors.primary}
      onPressed={() =>
        void Webview.launchURL(props.feature.url).catch((error) =>
          reportNonFatal(error, 'web administration'),
        )
      }
      radius={12}
      horizontalMargin={16}
    />
  );
}
