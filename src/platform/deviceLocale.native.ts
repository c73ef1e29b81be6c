/*
 * Builds the locale name from the first preferred locale: "fr" with region "FR" gives "fr_FR",
 * without a region "fr".
 */
import { getLocales } from 'expo-localization';

export const deviceLocale = {
  name(): string {
    const [first] = getLocales();
    if (!first) return 'en';
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : (first.languageCode ?? 'en');
  },
};
