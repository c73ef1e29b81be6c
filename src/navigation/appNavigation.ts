import { NavigationService } from './navigationService';

let shared: NavigationService | undefined;

/**
 * The app's one navigation service (the application frame's navigator and the overlays above
 * it). The layers below the views navigate through it; the locator hands out the same one.
 */
export function appNavigation(): NavigationService {
  shared ??= new NavigationService();
  return shared;
}
