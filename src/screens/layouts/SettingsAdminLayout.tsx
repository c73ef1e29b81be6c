import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The league administration ("/settings/admin"). */
export function SettingsAdminLayout() {
  return <PagePlaceholder testID="settings-admin" />;
}
