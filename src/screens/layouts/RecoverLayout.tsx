import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The new-password page of a reset link ("/recover"). */
export function RecoverLayout() {
  return <PagePlaceholder testID="recover" />;
}
