import { PreferencesService } from '../src/services/preferencesService';

/** Empties the preference store (the app's local settings, the stored first pages) between tests. */
export async function clearPreferences(): Promise<void> {
  for (const key of await PreferencesService.getKeys()) await PreferencesService.remove(key);
}
