/*
 * Shows a web page inside the profile frame. Its address is built from a translated string, so the
 * language in use decides which page opens.
 */
import { useNavigation } from '../../services/serviceHooks';
import { webPageURL } from '../../utils/serverAddresses';
import { useTranslate } from '../../i18n/LocalizationContext';
import { Icons } from '../../kit/icons/qmIcons';
import { QmInAppWebView } from '../../kit/web/QmInAppWebView';
import { ProfilePageFrame } from '../../widgets/profile/ProfilePageFrame';

/** "/profile/faq": the frequently asked questions, the page the language's table names. */
export function ProfileFAQLayout() {
  const translate = useTranslate();
  const navigation = useNavigation();
  // An undefined address leaves the frame without a web view; its title and back chevron still
  // show, so the user can leave.
  const url = webPageURL(translate('profileFAQLayout_url'));
  return (
    <ProfilePageFrame
      title={translate('profileFAQLayout_title')}
      leadingIcon={Icons.chevronLeft}
      leadingLabel={translate('profileSettingsLayout_back')}
      onLeadingPressed={() => navigation.goBack()}
    >
      {url !== undefined && <QmInAppWebView request={{ url }} />}
    </ProfilePageFrame>
  );
}
