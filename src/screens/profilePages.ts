// The profile, its settings pages and its FAQ draw the same pieces (the page frame, the link rows,
// the account fields). Loaded through this one module, they make one chunk of the web build;
// imported apart, what they share would move into the chunk the web build loads at start.
export { ProfileFAQLayout } from './layouts/ProfileFAQLayout';
export { ProfileLayout } from './layouts/ProfileLayout';
export { ProfileSettingsLayout } from './layouts/ProfileSettingsLayout';
