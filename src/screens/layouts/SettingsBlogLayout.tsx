import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** A league blog post ("/settings/blog"). */
export function SettingsBlogLayout() {
  return <PagePlaceholder testID="settings-blog" />;
}
