import { SettingsBody } from './SettingsBody';

/** The league's SETTINGS tab. */
export function SettingsScreen() {
  return <SettingsBody />;
}
