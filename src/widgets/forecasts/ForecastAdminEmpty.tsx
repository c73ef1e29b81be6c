/*
 * Fills the empty coming list of an administrator with a message and a button that opens the games
 * selection through the navigation service. ForecastsScreen picks it when the list is empty, the
 * user is an administrator and the league is neither over nor custom.
 */
import type { NavigationService } from '../../navigation/navigationService';
import { useNavigation } from '../../services/serviceHooks';
import { useScreenHeightStep } from '../../kit/style/kitMetrics';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmEmpty } from '../../kit/lists/QmEmpty';
import { useTheme } from '../../theme/ThemeContext';
import { openGamesSelection } from './openGamesSelection';

/** The empty coming list of a league's administrator, with the way to choose the games that count. */
export function ForecastAdminEmpty(props: { navigationService?: NavigationService }) {
  const theme = useTheme();
  const translate = useTranslate();
  // Short screens get a smaller button label, 12 instead of 15.
  const short = useScreenHeightStep() === 'short';
  const shared = useNavigation();
  // A service passed as a prop wins over the shared one; ForecastsScreen passes none.
  const navigationService = props.navigationService ?? shared;
  return (
    <QmEmpty
      picto="🗑️"
      text={translate('forecasts_adminEmpty_text')}
      subText={translate('forecasts_adminEmpty_title')}
      button={
        <QmButton
          label={translate('forecasts_adminEmpty_btnLabel')}
          color={theme.colors.primary}
          borderRadius={12}
          fontSize={short ? 12 : 15}
          onPressed={() => openGamesSelection(navigationService)}
        />
      }
    />
  );
}
