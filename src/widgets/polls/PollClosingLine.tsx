import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import type { Poll } from '../../models/Poll';
import { useLocale, useTranslate } from '../../i18n/LocalizationContext';
import { QmText } from '../../kit/text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/**
 * When a poll closes, in the app's language and local time; the date with its year on the poll
 * page, without on the card. Nothing for a poll without a closing date.
 */
export function PollClosingLine(props: { poll: Poll; withYear: boolean; style?: StyleProp<TextStyle> }) {
  const theme = useTheme();
  const translate = useTranslate();
  const locale = useLocale();
  const { poll } = props;
  if (!poll.hasClosingDate) return null;
  const date = props.withYear ? poll.getFormattedDate(locale) : poll.getFormattedDateWihtoutYear(locale);
  return (
    <QmText
      style={[textStyleOf(theme, 'caption11Regular', theme.colors.highlight), styles.centred, props.style]}
    >
      {translate('pollAnswers_expire', { date, hour: poll.getFormattedTime(locale) })}
    </QmText>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
