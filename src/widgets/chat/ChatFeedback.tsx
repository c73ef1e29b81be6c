/*
 * Draws a tinted strip whose visibility is driven wholly by the `opacity` value its parent passes
 * in. The strip holds no state or timer of its own for showing and hiding. The picture's jump is a
 * separate loop, described by `JUMP` and played by `LoopingView`.
 */
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmPicture } from '../../kit/pictures/QmPicture';
import { QmText } from '../../kit/text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { type LoopFrame, LoopingView } from '../../kit/loading/LoopingView';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';

/**
 * One cycle with its pause: the jump ends at 0.6, after 540 ms, and the remaining 360 ms are rest.
 */
const JUMP_MS = 900;
const JUMP_HEIGHT = 4;
/**
 * Negative values go up. At 0.15 the picture is at -2.8, at 0.3 at its peak of -4. The first and
 * last frames are equal, so the loop restarts without a jerk.
 */
const JUMP: LoopFrame[] = [
  { at: 0, translateY: 0 },
  { at: 0.15, translateY: -0.7 * JUMP_HEIGHT },
  { at: 0.3, translateY: -JUMP_HEIGHT },
  { at: 0.45, translateY: -0.7 * JUMP_HEIGHT },
  { at: 0.6, translateY: 0 },
  { at: 1, translateY: 0 },
];

// The browser blurs what lies under the strip; phones show the tint alone.
const BLUR: ViewStyle =
  Platform.OS === 'web' ? ({ backdropFilter: 'blur(8px)' } as unknown as ViewStyle) : {};

/** The copy feedback over the bottom of the chat list: a jumping copy picture and "copied". */
export function ChatFeedback(props: { opacity: Animated.Value }) {
  const theme = useTheme();
  const translate = useTranslate();
  // The strip stays in the tree at opacity 0 as well, so `pointerEvents="none"` is needed for
  // touches to reach the messages under it.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.strip,
        BLUR,
        { opacity: props.opacity, backgroundColor: withOpacity(theme.colors.background, 0.4) },
      ]}
      testID="chat-feedback"
    >
      <LoopingView frames={JUMP} durationMs={JUMP_MS}>
        <QmPicture name="standings/copy" width={24} color={theme.fixedColors.white} />
      </LoopingView>
      <View style={styles.gap} />
      <QmText
        numberOfLines={1}
        style={[textStyleOf(theme, 'caption13', theme.fixedColors.white), styles.text]}
      >
        {translate('chatBody_feedback_copy')}
      </QmText>
    </Animated.View>
  );
}

/**
 * The height less the padding, 52 - 2 * 14, leaves 24 for the picture, and its rise of 4 stays
 * within the upper padding.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 0,
    height: 52,
    borderRadius: 8,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gap: { width: 16 },
  text: { flexShrink: 1 },
});
