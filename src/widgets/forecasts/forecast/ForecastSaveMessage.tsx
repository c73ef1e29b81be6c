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

const NOT_SAVED = { key: 'forecast_saveMessage_fail', saved: false };

/**
 * What the line says: the outcome of the last submission while its 2 s feedback lasts, then "not
 * saved" for as long as the forecast is unsaved; nothing otherwise.
 */
function messageOf(forecast: Forecast | undefined): { key: string; saved: boolean } | undefined {
  if (forecast?.showSaveMessage) {
    if (forecast.hasAlreadySaved) return { key: 'forecast_saveMessage_alreadySaved', saved: true };
    if (forecast.hasSaved) return { key: 'forecast_saveMessage_success', saved: true };
    return NOT_SAVED;
  }
  return forecast?.isUnsaved ? NOT_SAVED : undefined;
}

/**
 * The outcome of the forecast's last submission, for the 2 s its feedback lasts, and a lasting
 * mark while the forecast is not saved: a failure seen late, or not at all, still shows.
 */
export function ForecastSaveMessage(props: { forecast: Forecast | undefined }) {
  const theme = useTheme();
  const translate = useTranslate();
  const message = messageOf(props.forecast);
  if (!message) return <View style={styles.line} />;
  const color = message.saved ? theme.fixedColors.green : theme.fixedColors.red;
  return (
    <View style={styles.line} accessibilityLiveRegion="polite" testID="forecast-save-message">
      <QmText numberOfLines={1} style={[textStyleOf(theme, 'caption10Bold', color), styles.text]}>
        {translate(message.key)}
      </QmText>
      {!message.saved ? (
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
