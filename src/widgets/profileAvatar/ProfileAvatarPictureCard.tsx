/*
 * Draws one picture of the grid as a card that is a single button. It keeps no state: the caller
 * supplies the size, the full image address and whether the picture is the current one, and gets
 * the tap back through `onTap`. The download and its states are left to the image component.
 */
import { StyleSheet, View } from 'react-native';

import type { Picture } from '../../models/Picture';
import { QmInkWell } from '../../kit/buttons/QmInkWell';
import { QmIcon } from '../../kit/icons/QmIcon';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmDownloadedImage } from '../../kit/pictures/QmDownloadedImage';
import { QmAutoSizeText } from '../../kit/text/QmAutoSizeText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';

/**
 * Fixed, so that a name of one line or two leaves the card's height alone. The picture gets what
 * the name strip leaves: 134 - 40 = 94, less its margin above and below.
 */
export const PICTURE_CARD_HEIGHT = 134;
const NAME_STRIP_HEIGHT = 40;
/**
 * Sizes both the tick and the disc behind it; half of it, 12, as the radius makes the disc round.
 */
const CHECK_DISC = 24;

/**
 * A ready-made picture of step 2: the picture fitted in the card above its name, a progress circle
 * while it downloads and an error sign when it cannot; the user's own avatar is veiled and ticked.
 * The card takes taps in every state.
 */
export function ProfileAvatarPictureCard(props: {
  picture: Picture;
  /**
   * Step 2 builds this address once and compares the same string with the user's own image to set
   * `isCurrent`.
   */
  imageURL: string;
  width: number;
  /**
   * Changes the look and the accessibility state, not the tap: what a tap on the current picture
   * does is up to the caller.
   */
  isCurrent: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <QmInkWell
      accessibilityLabel={props.picture.name}
      accessibilityState={{ selected: props.isCurrent }}
      onPress={props.onTap}
      style={[styles.card, { width: props.width, backgroundColor: theme.colors.card }]}
    >
      <View style={styles.picture}>
        <QmDownloadedImage uri={props.imageURL} contentFit="contain" testID="avatar-picture" />
      </View>
      <View style={[styles.name, { borderTopColor: theme.colors.divider }]}>
        <QmAutoSizeText
          text={props.picture.name}
          maxLines={2}
          minFontSize={10}
          style={{ ...textStyleOf(theme, 'note13'), textAlign: 'center' }}
        />
      </View>
      {props.isCurrent && (
        <View
          style={[styles.veil, { backgroundColor: withOpacity(theme.colors.primaryLight, 0.4) }]}
          testID="avatar-current"
        >
          <View style={[styles.check, { backgroundColor: theme.fixedColors.white }]}>
            <QmIcon icon={QuillomatIcons.tick} color={theme.colors.focus} size={CHECK_DISC} />
          </View>
        </View>
      )}
    </QmInkWell>
  );
}

/**
 * The veil comes last in the card and fills it absolutely, so it lies over both picture and name;
 * `overflow: 'hidden'` cuts it to the card's round corners.
 */
const styles = StyleSheet.create({
  card: { height: PICTURE_CARD_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  picture: { flex: 1, margin: Spacing.xs },
  name: {
    height: NAME_STRIP_HEIGHT,
    borderTopWidth: 1,
    paddingHorizontal: Spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  check: {
    width: CHECK_DISC,
    height: CHECK_DISC,
    borderRadius: CHECK_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
