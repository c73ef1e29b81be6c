/*
 * Chooses between the loading page and the framed profile by the session's `isAuth`, and reads it
 * through `useProvider`. The frame supplies the title and the close button, which goes back one
 * route.
 */
import { AuthProvider } from '../../providers/AuthProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { ProfilePageFrame } from '../../widgets/profile/ProfilePageFrame';
import { ProfileScreen } from '../../widgets/profile/ProfileScreen';
import { LoadingScreen } from '../LoadingScreen';

/** "/profile": the signed-in user's own page; the loading page while nobody is signed in. */
export function ProfileLayout() {
  const translate = useTranslate();
  const auth = useProvider(AuthProvider);
  const navigation = useNavigation();
  // The hooks above run before this return, so their order stays the same when `isAuth` changes
  // between two renders.
  if (!auth.isAuth) return <LoadingScreen />;
  return (
    <ProfilePageFrame
      title={translate('profileLayout_title')}
      leadingIcon={QuillomatIcons.close}
      leadingSize={14}
      leadingLabel={translate('profileLayout_close')}
      onLeadingPressed={() => navigation.goBack()}
    >
      <ProfileScreen />
    </ProfilePageFrame>
  );
}
