import { type ReactNode, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useTranslate } from '../../i18n/LocalizationContext';
import { useOverlayRoute } from '../../kit/overlays/OverlayRouteContext';
import { useOverlayTransition } from '../../kit/overlays/useOverlayTransition';
import { roundedRectPath, type WindowRect } from '../../kit/overlays/roundedRectPath';

const FADE_MS = 150;
const FADE_EASING = Easing.out(Easing.ease);
const BARRIER = 'rgba(0, 0, 0, 0.5)';

export interface ChatPopoverRouteProps {
  /** The pressed bubble, in the window. */
  anchor: WindowRect;
  /** The bubble's corner radius: the hole in the dimmed screen takes its shape. */
  anchorRadius: number;
  /** The menu's width, margins included. */
  width: number;
  children: ReactNode;
}

/**
 * A popover over the pressed message: the screen dimmed but for the bubble, and the menu above
 * it (below it when there is no room above), within the window. It fades in and out; a tap on
 * the dimmed screen closes it.
 */
export function ChatPopoverRoute(props: ChatPopoverRouteProps) {
  const route = useOverlayRoute();
  const translate = useTranslate();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const opacity = useOverlayTransition({ durationMs: FADE_MS, easing: FADE_EASING });
  const [menuHeight, setMenuHeight] = useState<number>();

  const { anchor } = props;
  const height = menuHeight ?? 0;
  const fitsAbove = anchor.y - height >= insets.top;
  const top = fitsAbove ? anchor.y - height : Math.min(anchor.y + anchor.height, window.height - height);
  const left = Math.min(
    Math.max(anchor.x + anchor.width / 2 - props.width / 2, 0),
    Math.max(window.width - props.width, 0),
  );

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('chatPopover_dismiss')}
        style={StyleSheet.absoluteFill}
        onPress={() => route.close()}
      >
        <Svg width={window.width} height={window.height}>
          <Path
            d={`M0 0H${window.width}V${window.height}H0Z${roundedRectPath(anchor, props.anchorRadius)}`}
            fill={BARRIER}
            fillRule="evenodd"
          />
        </Svg>
      </Pressable>
      <View
        style={[styles.menu, { top, left, width: props.width, opacity: menuHeight === undefined ? 0 : 1 }]}
        onLayout={(event) => setMenuHeight(event.nativeEvent.layout.height)}
      >
        {props.children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ menu: { position: 'absolute' } });
