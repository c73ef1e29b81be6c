import { locator } from '../../services/locator';
import { AuthProvider } from '../../providers/AuthProvider';
import { useProvider } from '../../providers/ProviderTree';
import { NavigationService } from '../../navigation/navigationService';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { ProfilePageFrame } from '../../widgets/profile/ProfilePageFrame';
import { ProfileScreen } from '../../widgets/profile/ProfileScreen';
import { LoadingScreen } from '../LoadingScreen';

/** "/profile": the signed-in user's own page; the loading page while nobody is signed in. */
export function ProfileLayout() {
  const translate = useTranslate();
  const auth = useProvider(AuthProvider);
  if (!auth.isAuth) return <LoadingScreen />;
  return (
    <ProfilePageFrame
      title={translate('profileLayout_title')}
      leadingIcon={QuillomatIcons.close}
      leadingSize={14}
      leadingLabel={translate('profileLayout_close')}
      onLeadingPressed={() => locator.get(NavigationService).goBack()}
    >
      <ProfileScreen />
    </ProfilePageFrame>
  );
}
