/*
 * Renders a bordered card with a title, a sentence and a button, which hands the navigation
 * service to openGamesSelection. ForecastsBody appends it after the last day when its
 * showAdminAlert is set, so it appears below a list that has items, while ForecastAdminEmpty
 * serves the empty one.
 */
import { StyleSheet, View } from 'react-native';

import type { NavigationService } from '../../navigation/navigationService';
import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmCard } from '../../kit/cards/QmCard';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { FORECAST_CARD_SHADOW } from './forecast/forecastCard';
import { QUESTION_COLOR } from './forecast/ForecastInputFrame';
import { openGamesSelection } from './openGamesSelection';

/** The card at the end of an administrator's coming list: the way to choose the games that count. */
export function ForecastsAdminAlert(props: { navigationService?: NavigationService }) {
  const theme = useTheme();
  const translate = useTranslate();
  // The hook runs even when a service is passed in, since React needs the same hooks in the same
  // order on every render; the choice between the two is made afterwards.
  const shared = useNavigation();
  const navigationService = props.navigationService ?? shared;
  return (
    <View style={styles.place}>
      <QmCard
        radius={12}
        padding={24}
        border={{ width: 1, color: theme.colors.divider }}
        shadow={FORECAST_CARD_SHADOW}
      >
        <QmText accessibilityRole="header" style={[textStyleOf(theme, 'title20Bold'), styles.centred]}>
          {translate('forecasts_adminSelectEmpty_title')}
        </QmText>
        <QmText style={[textStyleOf(theme, 'body14Regular', QUESTION_COLOR), styles.centred, styles.text]}>
          {translate('forecasts_adminSelectEmpty_text')}
        </QmText>
        <QmButton
          label={translate('forecasts_adminSelectEmpty_btnLabel')}
          color={theme.colors.primary}
          onPressed={() => openGamesSelection(navigationService)}
        />
      </QmCard>
    </View>
  );
}

/**
 * The side and bottom margins sit on the wrapping view, outside the card's border and shadow.
 */
const styles = StyleSheet.create({
  place: { marginHorizontal: Spacing.sm, marginBottom: Spacing.lg },
  centred: { textAlign: 'center' },
  text: { marginTop: Spacing.xs, marginBottom: Spacing.lg },
});
