import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** A page of the web administration ("/settings/rules"). */
export function SettingsAdminWebviewLayout() {
  return <PagePlaceholder testID="settings-rules" />;
}
