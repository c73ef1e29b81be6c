import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** The members' handicaps ("/settings/handicaps"). */
export function SettingsHandicapsLayout() {
  return <PagePlaceholder testID="settings-handicaps" />;
}
