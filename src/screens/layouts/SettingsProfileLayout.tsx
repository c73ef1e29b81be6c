import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The member's pseudonym and team in the league ("/settings/profile"). */
export function SettingsProfileLayout() {
  return <PagePlaceholder testID="settings-profile" />;
}
