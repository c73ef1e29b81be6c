import { AppLocalizations, type Language } from '../i18n/appLocalizations';
import { AppPrefs, DEFAULT_LOCALE } from '../models/AppPrefs';
import { deviceLocale } from '../platform/deviceLocale';
import { type RemoteConfigClient, remoteConfig } from '../platform/remoteConfig';
import { PreferencesService } from '../services/preferencesService';
import { UserPrefsCacheKeys } from '../utils/cache/keys/userPrefsCacheKeys';
import type { Locale } from '../i18n/localeResolution';
import { ChangeNotifier } from './changeNotifier';

const REMOTE_FETCH_TIMEOUT_MS = 10_000;
const REMOTE_MIN_FETCH_INTERVAL_MS = 43_200_000;

/** The app's language, the user's local preferences and the remote configuration. */
export class AppProvider extends ChangeNotifier {
  private current: Locale | undefined;
  appPrefs = AppPrefs.fromJson({});
  readonly languages: ReadonlyMap<string, Language> = AppLocalizations.languages;

  /** The current locale, English until one is chosen. */
  get locale(): Locale {
    return this.current ?? this.english();
  }

  async update(): Promise<void> {
    await this.fetchLocale();
    await this.fetchAppPrefs();
    this.notifyListeners();
  }

  /** A stored supported language wins, then a supported device language, then the current one. */
  async fetchLocale(): Promise<void> {
    const stored = await PreferencesService.getString(UserPrefsCacheKeys.localeCacheKey);
    const deviceLanguage = deviceLocale.name().split('_')[0] ?? '';
    const storedLanguage = stored === undefined ? undefined : this.languages.get(stored);
    if (storedLanguage) {
      this.current = storedLanguage.locale;
      return;
    }
    const deviceChoice = this.languages.get(deviceLanguage);
    const chosen = deviceChoice ? deviceChoice.locale : this.locale;
    this.current = chosen;
    void PreferencesService.setString(UserPrefsCacheKeys.localeCacheKey, chosen.languageCode);
  }

  /** Reads the preferences and writes the defaults of those not stored yet. */
  async fetchAppPrefs(): Promise<void> {
    const stored: Record<string, unknown> = {};
    for (const key of await PreferencesService.getKeys()) stored[key] = await PreferencesService.get(key);
    this.appPrefs = AppPrefs.fromJson(stored);
    for (const [key, value] of Object.entries(this.appPrefs.toJson())) {
      if ((await PreferencesService.get(key)) !== undefined) continue;
      if (typeof value === 'boolean') void PreferencesService.setBool(key, value);
      else if (typeof value === 'string') void PreferencesService.setString(key, value);
    }
  }

  async updateAppPrefs(key: string, flag: boolean): Promise<void> {
    void PreferencesService.setBool(key, flag);
    this.appPrefs = AppPrefs.fromJson({ ...this.appPrefs.toJson(), [key]: flag });
    this.notifyListeners();
  }

  /** Switches the app to an offered language; the choice is stored before the app is redrawn. */
  async updateLocale(locale: Locale): Promise<void> {
    if (locale.languageCode === this.locale.languageCode) return;
    const language = this.languages.get(locale.languageCode);
    if (!language) return;
    await PreferencesService.setString(UserPrefsCacheKeys.localeCacheKey, language.locale.languageCode);
    this.current = language.locale;
    this.notifyListeners();
  }

  /** The remote configuration, fetched at most every 12 hours. */
  async fetchRemoteConfig(): Promise<RemoteConfigClient> {
    await remoteConfig.configure({
      fetchTimeoutMillis: REMOTE_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: REMOTE_MIN_FETCH_INTERVAL_MS,
    });
    await remoteConfig.fetchAndActivate();
    return remoteConfig;
  }

  private english(): Locale {
    return this.languages.get(DEFAULT_LOCALE)?.locale ?? { languageCode: DEFAULT_LOCALE };
  }
}
