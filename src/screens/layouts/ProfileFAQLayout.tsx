import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The frequently asked questions ("/profile/faq"). */
export function ProfileFAQLayout() {
  return <PagePlaceholder testID="profile-faq" />;
}
