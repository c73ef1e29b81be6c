import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The games that count in the league ("/settings/select-games"). */
export function SettingsSelectGamesLayout() {
  return <PagePlaceholder testID="settings-select-games" />;
}
