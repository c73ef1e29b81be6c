import { AuthProvider } from '../../providers/AuthProvider';
import { useProvider } from '../../providers/ProviderTree';
import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';
import { LoadingScreen } from '../LoadingScreen';

/** The signed-in user's profile ("/profile"); the loading page while no one is signed in. */
export function ProfileLayout() {
  const auth = useProvider(AuthProvider);
  return auth.token ? <PagePlaceholder testID="profile" /> : <LoadingScreen />;
}
