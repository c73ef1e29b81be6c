import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The members' handicaps ("/settings/handicaps"). */
export function SettingsHandicapsLayout() {
  return <PagePlaceholder testID="settings-handicaps" />;
}
