import type { NavigationService } from '../../navigation/navigationService';
import { reportNonFatal } from '../../utils/reportError';

/** The administrator's way from the forecasts tab to the choice of the games that count. */
export function openGamesSelection(navigationService: NavigationService): void {
  navigationService
    .navigateTo('/settings/select-games')
    .catch((error) => reportNonFatal(error, 'games selection'));
}
