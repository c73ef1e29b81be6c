import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmLogo } from '../../kit/pictures/QmLogo';
import { QmModalBottomSheet } from '../../kit/overlays/QmModalBottomSheet';
import { QmPicture } from '../../kit/pictures/QmPicture';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { NATIVE_DRIVER } from '../../kit/hooks/useLoop';
import { SocialAction } from './SocialAction';
import { WelcomeBottomSheet } from './WelcomeBottomSheet';

const HEADER_SHARE = 0.55;
/** How far a pull past the top fades the logo out. */
const TITLE_FADE_DISTANCE = 80;

const openSheet = (action: SocialAction) =>
  QmModalBottomSheet.showQmModalBottomSheet(<WelcomeBottomSheet action={action} />);

/**
 * The signed-out start page, white and always scrollable: a stadium header 55% of the screen
 * high with the logo, which stretches when pulled past the top, then the title and the two ways
 * in, each opening the welcome sheet in its mode.
 */
export function WelcomeLayout() {
  const theme = useTheme();
  const translate = useTranslate();
  const screen = useWindowDimensions();
  const [scrollY] = useState(() => new Animated.Value(0));
  const headerHeight = screen.height * HEADER_SHARE;

  // Scrolled, the picture moves at half speed; pulled past the top, it also grows to fill the gap.
  const backgroundMotion = {
    transform: [
      { translateY: Animated.multiply(scrollY, 0.5) },
      {
        scale: scrollY.interpolate({
          inputRange: [-headerHeight, 0],
          outputRange: [2, 1],
          extrapolateLeft: 'extend',
          extrapolateRight: 'clamp',
        }),
      },
    ],
  };
  const titleFade = scrollY.interpolate({
    inputRange: [-TITLE_FADE_DISTANCE, 0],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.card }]} testID="welcome">
      <StatusBar style="light" />
      <Animated.ScrollView
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: NATIVE_DRIVER,
        })}
      >
        <View style={[styles.header, { height: headerHeight, backgroundColor: theme.colors.primaryLight }]}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.picture, backgroundMotion]}>
            <QmPicture name="welcome_stadium" width={screen.width} height={headerHeight} />
          </Animated.View>
          <Animated.View
            style={[styles.title, { bottom: Math.max(screen.height / 2 - 30, 0), opacity: titleFade }]}
            pointerEvents="none"
          >
            <QmLogo markColor={theme.colors.card} textColor={theme.colors.card} markWidth={13} />
          </Animated.View>
        </View>
        {/* Drawn over the header: it hides the picture's parallax slide. */}
        <View style={[styles.content, { backgroundColor: theme.colors.card }]}>
          <QmText accessibilityRole="header" style={[textStyleOf(theme, 'display24'), styles.centred]}>
            {translate('welcomeScreen_title')}
          </QmText>
          <QmButton
            label={translate('welcomeScreen_register')}
            onPressed={() => void openSheet(SocialAction.register)}
          />
          <QmButton
            label={translate('welcomeScreen_login')}
            color={theme.colors.primaryDark}
            onPressed={() => void openSheet(SocialAction.login)}
          />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Not clipped: a pull past the top stretches the picture above the header.
  header: { overflow: 'visible' },
  picture: { opacity: 0.2 },
  title: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  content: { paddingHorizontal: Spacing.xxl, paddingVertical: 46, gap: Spacing.md },
  centred: { textAlign: 'center', marginBottom: Spacing.xs },
});
