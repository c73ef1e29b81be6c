import { StatusBar } from 'expo-status-bar';
import { Animated, StyleSheet, View } from 'react-native';

import type { Poll } from '@/models/Poll';
import { useNavigation } from '@/services/serviceHooks';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmFlatAppBar } from '@/kit/frames/QmFlatAppBar';
import { useFadeIn } from '@/kit/hooks/useFadeIn';
import { Icons } from '@/kit/icons/qmIcons';
import { QmText } from '@/kit/text/QmText';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { PollDetailsBody } from './PollDetailsBody';

/**
 * The page of a finished poll, opened from its result card: a light page whose back arrow and
 * title fade in shortly after it opens, over the poll's details. It keeps the app's colours.
 */
export function PollDetailsLayout(props: { poll: Poll }) {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const opacity = useFadeIn(200, 350);
  const navy = theme.fixedColors.navy;
  return (
    <View style={[styles.page, { backgroundColor: theme.fixedColors.pageBackground }]} testID="poll-details">
      <StatusBar style="dark" />
      <Animated.View style={{ opacity }}>
        <QmFlatAppBar
          backgroundColor="transparent"
          leadingIcon={Icons.arrowBackIos}
          leadingColor={navy}
          leadingLabel={translate('pollDetails_back')}
          onLeadingPressed={() => navigation.goBack()}
          title={
            <QmText
              accessibilityRole="header"
              numberOfLines={1}
              style={textStyleOf(theme, 'appBarTitle20', navy)}
            >
              {translate('pollsLayout_title')}
            </QmText>
          }
        />
      </Animated.View>
      <PollDetailsBody poll={props.poll} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
