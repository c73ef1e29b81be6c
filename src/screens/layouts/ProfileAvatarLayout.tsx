import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The ready-made avatar picker ("/profile/avatar"). */
export function ProfileAvatarLayout() {
  return <PagePlaceholder testID="profile-avatar" />;
}
