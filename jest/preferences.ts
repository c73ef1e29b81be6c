// The preference store emptied between tests (the view frame does it before each render).

import { PreferencesService } from '../src/services/preferencesService';

/** Empties the preference store (the app's local settings, the stored first pages) between tests. */
export async function clearPreferences(): Promise<void> {
  for (const key of await PreferencesService.getKeys()) await PreferencesService.remove(key);
}
