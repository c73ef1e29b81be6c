import { UserPrefsCacheKeys } from '../utils/cache/keys/userPrefsCacheKeys';
import { type Fields, type JsonMap, JsonReader } from './recordJson';

/** The locale of the English entry of the language table: the app's language until one is chosen. */
export const DEFAULT_LOCALE = 'en';

/** The user's app-wide choices, as kept in the preference store. */
export class AppPrefs {
  /** Forecast synchronisation, sent with every saved forecast. */
  sync!: boolean;
  filterMatch!: boolean;
  /** The app's language. */
  locale!: string;

  constructor(fields: Fields<AppPrefs>) {
    Object.assign(this, fields);
  }

  /** Reads the three preferences from a map of every stored preference (key to stored value). */
  static fromJson(preferences: unknown): AppPrefs {
    return JsonReader.read(
      preferences,
      'AppPrefs',
      (r) =>
        new AppPrefs({
          sync: r.optionalBool(UserPrefsCacheKeys.syncCacheKey) ?? true,
          filterMatch: r.optionalBool(UserPrefsCacheKeys.filterMatchCacheKey) ?? false,
          locale: r.optionalString(UserPrefsCacheKeys.localeCacheKey) ?? DEFAULT_LOCALE,
        }),
    );
  }

  /** The preferences under their store keys. */
  toJson(): JsonMap {
    return {
      [UserPrefsCacheKeys.syncCacheKey]: this.sync,
      [UserPrefsCacheKeys.filterMatchCacheKey]: this.filterMatch,
      [UserPrefsCacheKeys.localeCacheKey]: this.locale,
    };
  }
}
