import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** The league's own name and picture ("/settings/admin/custom"). */
export function SettingsAdminCustomLayout() {
  return <PagePlaceholder testID="settings-admin-custom" />;
}
