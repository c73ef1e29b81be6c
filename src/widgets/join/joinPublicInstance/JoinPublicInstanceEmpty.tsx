/*
 * Shows a centred message inside the refresher, in place of the list when there is nothing to
 * list.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/i18n/LocalizationContext';
import { QmText } from '@/kit/text/QmText';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { JoinPublicInstanceRefresher } from './JoinPublicInstanceRefresher';

/** No public league to join; a pull looks again. */
export function JoinPublicInstanceEmpty() {
  const theme = useTheme();
  const translate = useTranslate();
  // The refresher gets half the window's height, 400 on a window 800 high, so the area that can be
  // pulled is much larger than the line of text.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height / 2 }}>
      <JoinPublicInstanceRefresher>
        <QmText style={[textStyleOf(theme, 'body15', theme.colors.card), styles.text]}>
          {translate('joinPublicInstance_empty')}
        </QmText>
      </JoinPublicInstanceRefresher>
    </View>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
