import type { UnavailableFeatureArguments } from '../../navigation/arguments/UnavailableFeatureArguments';
import { Webview } from '../../utils/webview';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmUnavailableCard } from '../../kit/cards/QmUnavailableCard';

/**
 * A card centred on the page saying that a league feature is offered only by the web
 * administration, with a button that opens the feature's page there.
 */
export function SettingsAdminUnavailableFeature(props: { feature: UnavailableFeatureArguments }) {
  const translate = useTranslate();
  const { feature } = props;
  return (
    <QmUnavailableCard
      emoji="📵"
      title={translate(feature.titleKey)}
      text={translate(feature.message)}
      buttonLabel={translate(feature.buttonLabelKey)}
      onPressed={() => void Webview.launchURL(feature.url)}
      radius={12}
      horizontalMargin={16}
    />
  );
}
