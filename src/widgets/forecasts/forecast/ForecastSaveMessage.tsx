import { StyleSheet, View } from 'react-native';

import type { Forecast } from '@/models/Forecast';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmIcon } from '@/kit/icons/QmIcon';
import { Icons } from '@/kit/icons/qmIcons';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';

/** Room kept for the message, so that the card does not jump when it comes and goes. */
export const SAVE_MESSAGE_HEIGHT = 14;

function messageKey(forecast: Forecast): string {
  if (forecast.hasAlreadySaved) return 'forecast_saveMessage_alreadySaved';
  if (forecast.hasSaved) return 'forecast_saveMessage_success';
  return 'forecast_saveMessage_fail';
}

/** The outcome of the forecast's last submission, for the 2 s its feedback lasts. */
export function ForecastSaveMessage(props: { forecast: Forecast | undefined }) {
  const theme = useTheme();
  const translate = useTranslate();
  const { forecast } = props;
  if (!forecast?.showSaveMessage) return <View style={styles.line} />;
  const color = forecast.hasSaved ? theme.fixedColors.green : theme.fixedColors.red;
  return (
    <View style={styles.line} accessibilityLiveRegion="polite" testID="forecast-save-message">
      <QmText numberOfLines={1} style={[textStyleOf(theme, 'caption10Bold', color), styles.text]}>
        {translate(messageKey(forecast))}
      </QmText>
      {forecast.hasErrored ? (
        <View style={styles.closeMark}>
          <QmIcon icon={Icons.close} color={theme.fixedColors.red} size={12} />
        </View>
      ) : (
        <View style={styles.checkMark}>
          <QmIcon icon={Icons.check} color={theme.fixedColors.green} size={10} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: SAVE_MESSAGE_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', flexShrink: 1 },
  closeMark: { marginLeft: Spacing.xxxs },
  checkMark: { marginLeft: 6 },
});
