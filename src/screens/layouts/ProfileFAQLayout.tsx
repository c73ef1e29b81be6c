import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** The frequently asked questions ("/profile/faq"). */
export function ProfileFAQLayout() {
  return <PagePlaceholder testID="profile-faq" />;
}
