/*
 * Replaces the board with a single card whose button leaves the app's own screens for the league's
 * details page on the web site. The league, the site's address and the language are all read when
 * the button is pressed, not when the card is drawn, so the link follows whatever is current at
 * that moment.
 */
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmUnavailableCard } from '../../kit/cards/QmUnavailableCard';
import { AppProvider } from '../../providers/AppProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { useNetwork } from '../../services/serviceHooks';
import { Webview } from '../../utils/webview';
import { reportNonFatal } from '../../utils/reportError';

/**
 * In place of the board, for a league without one or whose board could not be loaded: a card
 * offering the board's page on the web site.
 */
export function DetailsBoardUnavailable() {
  const translate = useTranslate();
  const network = useNetwork();
  const instances = useProviderOnce(InstancesProvider);
  const app = useProviderOnce(AppProvider);

  const launchQuillomatWeb = () => {
    const league = instances.currentInstance;
    const site = network.webURL;
    // Without a current league or a web address no link can be built, so the press does nothing.
    if (league === undefined || site === undefined) return;
    const query = new URLSearchParams({ iid: league.id, setlang: app.locale.languageCode });
    // The page name is appended directly, so the site's address has to end with a slash.
    Webview.launchURL(`${site}details.php?${query}`).catch((error: unknown) =>
      reportNonFatal(error, 'details board web page'),
    );
  };

  return (
    <QmUnavailableCard
      emoji="📵"
      title={translate('detailsBoardUnavailable_title')}
      text={translate('detailsBoardUnavailable_body')}
      buttonLabel={translate('detailsBoardUnavailable_btnText')}
      onPressed={launchQuillomatWeb}
      radius={8}
      horizontalMargin={20}
    />
  );
}
