/*
 * Dims the window around one view and reports whether the user tapped that view. The anchor is
 * measured once, before the overlay opens, and the resulting rectangle is passed in as a fixed
 * `target`. Widened into `hole`, it places the cut-out in the dimming, the tappable area over it
 * and the tooltip, so the three stay aligned. Both tap areas end the tour through `route.close`,
 * with true or false.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appNavigation } from '../../navigation/appNavigation';
import { useTranslate } from '../../i18n/LocalizationContext';
import { useOverlayRoute } from './OverlayRouteContext';
import { QmText } from '../text/QmText';
import { roundedRectPath, type WindowRect as Rect } from './roundedRectPath';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { NATIVE_DRIVER } from '../hooks/useLoop';

const FADE_MS = 300;
const OVERLAY = 'rgba(0, 0, 0, 0.75)';
const TOOLTIP_TEXT = '#000000';
/** The highlight stands this far out from the target on every side. */
const HIGHLIGHT_SPREAD = 5;
/**
 * An upper limit for the cut-out: `roundedRectPath` reduces it to half the shorter side, so a 50
 * by 50 hole gets 25 and becomes a circle.
 */
const HIGHLIGHT_RADIUS = 100;
const TOOLTIP_GAP = 12;
const TOOLTIP_MARGIN = 16;

function Showcase(props: { target: Rect; title: string; description: string }) {
  const route = useOverlayRoute();
  const theme = useTheme();
  const translate = useTranslate();
  const window = useWindowDimensions();
  // The lazy initialiser keeps one animated value for the component's life, so a new render does
  // not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const { closing, exited } = route;

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [opacity]);
  // There is no exit animation, so the overlay reports itself gone as soon as it starts closing.
  useEffect(() => {
    if (closing) exited();
  }, [closing, exited]);

  // A 40 by 40 target at (20, 100) gives a 50 by 50 hole at (15, 95).
  const hole: Rect = {
    x: props.target.x - HIGHLIGHT_SPREAD,
    y: props.target.y - HIGHLIGHT_SPREAD,
    width: props.target.width + 2 * HIGHLIGHT_SPREAD,
    height: props.target.height + 2 * HIGHLIGHT_SPREAD,
  };
  // With that hole the tooltip starts at 95 + 50 + 12 = 157. For a hole at y 695 in a window 800
  // high, `bottom` is 800 - 695 + 12 = 117, which puts the tooltip's lower edge at 683 and lets it
  // grow upwards without its height being known.
  const below = hole.y + hole.height + TOOLTIP_GAP;
  // The tooltip goes under the target, or over it when the lower half of the screen is too short.
  const tooltipPlace =
    hole.y + hole.height / 2 < window.height / 2
      ? { top: below }
      : { bottom: window.height - hole.y + TOOLTIP_GAP };

  // Order matters here: the target's Pressable comes after the full-screen one and so takes the
  // taps inside the hole, while the tooltip lets taps through to whatever lies under it. The
  // window outline and the hole are both drawn clockwise, so only the even-odd rule leaves the
  // hole unfilled.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('showCase_dismiss')}
        style={StyleSheet.absoluteFill}
        onPress={() => route.close(false)}
      >
        <Svg width={window.width} height={window.height}>
          <Path
            d={`M0 0H${window.width}V${window.height}H0Z${roundedRectPath(hole, HIGHLIGHT_RADIUS)}`}
            fill={OVERLAY}
            fillRule="evenodd"
          />
        </Svg>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.title}
        style={[styles.target, { left: hole.x, top: hole.y, width: hole.width, height: hole.height }]}
        onPress={() => route.close(true)}
      />
      <View
        pointerEvents="none"
        style={[styles.tooltip, tooltipPlace, { backgroundColor: theme.fixedColors.white }]}
      >
        <QmText style={textStyleOf(theme, 'title20', TOOLTIP_TEXT)}>{props.title}</QmText>
        <QmText style={textStyleOf(theme, 'note13', TOOLTIP_TEXT)}>{props.description}</QmText>
      </View>
    </Animated.View>
  );
}

/**
 * A guided tour of one step around `anchor`: the screen dimmed but for a round highlight on it,
 * and a tooltip with `title` and `description`. Resolves true when the highlighted view is
 * tapped, false when the tour is left by a tap elsewhere.
 */
export function showShowcase(anchor: View, texts: { title: string; description: string }): Promise<boolean> {
  // `measureInWindow` answers through a callback, hence the promise around it. Comparing with true
  // turns any other closing value, undefined included, into false.
  return new Promise<Rect>((resolve) =>
    anchor.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  ).then((target) =>
    appNavigation()
      .showOverlay(<Showcase target={target} title={texts.title} description={texts.description} />)
      .then((result) => result === true),
  );
}

const styles = StyleSheet.create({
  target: { position: 'absolute', borderRadius: HIGHLIGHT_RADIUS },
  tooltip: {
    position: 'absolute',
    left: TOOLTIP_MARGIN,
    right: TOOLTIP_MARGIN,
    padding: Spacing.xs,
    borderRadius: 8,
  },
});
