/** The fixed settings of the response cache. */
export const CacheConfig = {
  cachePrefix: 'app-',
  userKey: 'user',
  userPrefsPrefix: 'userPrefs-',
  realmKey: 'realm',
  expiryDays: 12,
  maxEntries: 300,
  storedPageSize: 30,
} as const;
