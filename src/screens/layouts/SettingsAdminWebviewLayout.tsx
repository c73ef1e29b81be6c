import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** A page of the web administration ("/settings/rules"). */
export function SettingsAdminWebviewLayout() {
  return <PagePlaceholder testID="settings-rules" />;
}
