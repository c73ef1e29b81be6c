import { AnalyticsService } from './analyticsService';
import { locator } from './locator';
import { NavigationService } from '../navigation/navigationService';
import { PreferencesService } from './preferencesService';
import { Network } from '../utils/network';

// How a view reaches a service: one hook per service, each the locator's one instance. Code that
// runs outside views (providers, utilities, push routing, the overlays' open functions) keeps the
// module's own access (`appNavigation()`, `Network.instance`).

/** The navigation service: pages, slid-up pages and the overlays above them. */
export function useNavigation(): NavigationService {
  return locator.get(NavigationService);
}

/** The REST client of the REST and media servers. */
export function useNetwork(): Network {
  return locator.get(Network);
}

/** The analytics service: events and the navigator's screen reports. */
export function useAnalytics(): AnalyticsService {
  return locator.get(AnalyticsService);
}

/** The key-value preference store; its operations are static, so the hook hands out its class. */
export function usePreferences(): typeof PreferencesService {
  return PreferencesService;
}
