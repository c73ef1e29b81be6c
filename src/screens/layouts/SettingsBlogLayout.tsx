import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** A league blog post ("/settings/blog"). */
export function SettingsBlogLayout() {
  return <PagePlaceholder testID="settings-blog" />;
}
