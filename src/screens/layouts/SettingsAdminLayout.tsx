import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** The league administration ("/settings/admin"). */
export function SettingsAdminLayout() {
  return <PagePlaceholder testID="settings-admin" />;
}
