/** Names of the user-preference keys of the preference store. */
export const UserPrefsCacheKeys = {
  localeCacheKey: 'userPrefs-locale',
  syncCacheKey: 'userPrefs-sync',
  filterMatchCacheKey: 'userPrefs-filterMatch',
} as const;
