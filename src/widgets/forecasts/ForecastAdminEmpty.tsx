import { locator } from '../../services/locator';
import { NavigationService } from '../../navigation/navigationService';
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
  const short = useScreenHeightStep() === 'short';
  const navigationService = props.navigationService ?? locator.get(NavigationService);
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
