import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The league's own name and picture ("/settings/admin/custom"). */
export function SettingsAdminCustomLayout() {
  return <PagePlaceholder testID="settings-admin-custom" />;
}
