/*
 * Shows one picture inside an overlay route and fades the whole page with the value from
 * `useOverlayTransition`. Both pressables end in the same `route.close()`, so closing has one path
 * however it is started.
 */
import { Image } from 'expo-image';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../i18n/LocalizationContext';
import { useOverlayRoute } from '../../kit/overlays/OverlayRouteContext';
import { useOverlayTransition } from '../../kit/overlays/useOverlayTransition';
import { QmIcon } from '../../kit/icons/QmIcon';
import { Icons } from '../../kit/icons/qmIcons';
import { useTheme } from '../../theme/ThemeContext';

const FADE_MS = 200;

/** A chat picture on the whole screen, on black; a tap anywhere or the close button closes it. */
export function ChatImageGallery(props: { url: string }) {
  const theme = useTheme();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  // The route comes from the overlay's context, so this component has to be shown as an overlay,
  // as `ChatBody` does with `showOverlay`.
  const route = useOverlayRoute();
  const opacity = useOverlayTransition({ durationMs: FADE_MS });

  // The close button comes after the full-screen pressable and so lies above it. "contain" shows
  // the whole picture uncropped; the black left around it belongs to the pressable too and closes
  // the page.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.page, { opacity }]} testID="chat-image-gallery">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('chatImageGallery_close')}
        style={StyleSheet.absoluteFill}
        onPress={() => route.close()}
      >
        <Image source={{ uri: props.url }} style={styles.image} contentFit="contain" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('chatImageGallery_close')}
        style={[styles.close, { top: insets.top + 8 }]}
        onPress={() => route.close()}
      >
        <QmIcon icon={Icons.close} color={theme.fixedColors.white} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The image has no size of its own here: `flex: 1` makes it fill the pressable. `close` gets its
 * top at render time, from the safe area: an inset of 40 puts it at 48.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
  image: { flex: 1 },
  close: {
    position: 'absolute',
    right: 8,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
