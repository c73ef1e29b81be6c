import { type RefObject, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../../theme/spacing';
import { AppColors } from '../../theme/defaultTheme';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider } from '../../providers/ProviderTree';
import { colorToString, getTransitionColor } from '../../theme/colors';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmIcon } from '../../kit/icons/QmIcon';
import { type IconData, QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmLogo } from '../../kit/pictures/QmLogo';
import { QmText } from '../../kit/text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

const BUTTON_STRIP_HEIGHT = 50;
const BUTTON_WIDTH = 50;
const DRAWER_ICON_SIZE = 16;
const ACTION_ICON_SIZE = 24;
const LOGO_BOTTOM = 85;
const BAND_ANIMATION_MS = 50;
const BAND_EASING = Easing.inOut(Easing.ease);

/** A page whose drawer the header's left button opens. */
export interface DrawerHost {
  openDrawer(): void;
}

/** The header's right button. */
export interface CustomSliverAppBarAction {
  icon: IconData;
  /** What screen readers call the button. */
  label: string;
  onPressed: () => void;
}

export interface CustomSliverAppBarProps {
  /** The page whose drawer the left button opens; nothing happens while it holds none. */
  pageKey: RefObject<DrawerHost | null>;
  maxHeight: number;
  minHeight: number;
  /** The frame's scroll offset of its header part. */
  headerOffset: number;
  /** The band's height at rest, and the offset by which the icons have turned white. */
  bandHeight?: number;
  action: CustomSliverAppBarAction;
}

/** The league name's bottom edge: it sinks from 24 to 16 as the header collapses. */
export function leagueNameBottom(offset: number): number {
  return offset <= 68 ? 24 - 0.12 * offset : 16;
}

/**
 * The league frame's collapsing header, as high as the offset leaves it between its two heights,
 * on the page background: the app's logo, then the band in the theme's background colour (the
 * league's secondary colour) that grows from the bottom as the page scrolls, the league's name in
 * it, and a drawer button and an action button whose icons turn from navy to white.
 */
export function CustomSliverAppBar(props: CustomSliverAppBarProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const name = useProvider(InstancesProvider).currentInstance?.name ?? '';
  const bandHeight = props.bandHeight ?? 69;
  const offset = Math.max(props.headerOffset, 0);
  const height = Math.min(Math.max(props.maxHeight - offset, props.minHeight), props.maxHeight);
  const bandTarget = Math.min(Math.max(bandHeight + offset / 3, bandHeight), props.maxHeight);
  const band = useAnimatedHeight(bandTarget);
  const iconColor = colorToString(
    getTransitionColor(AppColors.navy, AppColors.white, Math.min(offset / bandHeight, 1)),
  );

  return (
    <View
      style={[styles.header, { height, backgroundColor: theme.fixedColors.pageBackground }]}
      testID="custom-sliver-app-bar"
    >
      <View style={[styles.logo, { bottom: LOGO_BOTTOM }]} pointerEvents="none">
        <QmLogo markWidth={17} textWidth={82} />
      </View>
      <Animated.View
        style={[styles.band, { height: band, backgroundColor: theme.colors.background }]}
        testID="custom-sliver-app-bar-band"
      />
      <View style={[styles.name, { bottom: leagueNameBottom(offset) }]} pointerEvents="none">
        <QmText
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textStyleOf(theme, 'body15Bold', theme.fixedColors.white), styles.nameText]}
        >
          {name.toUpperCase()}
        </QmText>
      </View>
      <View style={[styles.buttons, { top: insets.top }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('customSliverAppBar_drawer')}
          onPress={() => props.pageKey.current?.openDrawer()}
          style={styles.button}
        >
          <QmIcon icon={QuillomatIcons.menu} color={iconColor} size={DRAWER_ICON_SIZE} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.action.label}
          onPress={props.action.onPressed}
          style={styles.button}
        >
          <QmIcon icon={props.action.icon} color={iconColor} size={ACTION_ICON_SIZE} />
        </Pressable>
      </View>
    </View>
  );
}

/** A height that follows `target` over 50 ms, easing in and out. */
function useAnimatedHeight(target: number): Animated.Value {
  const [height] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: target,
      duration: BAND_ANIMATION_MS,
      easing: BAND_EASING,
      // Heights are layout: the native driver cannot animate them.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, target]);
  return height;
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  name: { position: 'absolute', left: 0, right: 0, paddingHorizontal: Spacing.sm },
  nameText: { fontStyle: 'italic', textAlign: 'center' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BUTTON_STRIP_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
