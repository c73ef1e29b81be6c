import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** One section of the profile settings ("/profile/settings"). */
export function ProfileSettingsLayout() {
  return <PagePlaceholder testID="profile-settings" />;
}
