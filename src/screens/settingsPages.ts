// The settings tab and the pages it opens draw the same pieces (the row groups and their cards,
// the switch rows, the light page frame, the dialogs of pending edits). Loaded through this one
// module, they make one chunk of the web build; imported apart, what they share would move into
// the chunk the web build loads at start.
export { SettingsScreen } from '../widgets/settings/SettingsScreen';
export { SettingsAdminCustomLayout } from './layouts/SettingsAdminCustomLayout';
export { SettingsAdminLayout } from './layouts/SettingsAdminLayout';
export { SettingsAdminWebviewLayout } from './layouts/SettingsAdminWebviewLayout';
export { SettingsBlogLayout } from './layouts/SettingsBlogLayout';
export { SettingsHandicapsLayout } from './layouts/SettingsHandicapsLayout';
export { SettingsProfileLayout } from './layouts/SettingsProfileLayout';
export { SettingsSelectGamesLayout } from './layouts/SettingsSelectGamesLayout';
