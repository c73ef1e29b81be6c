/*
 * Draws one selectable picture in a dashed frame, with layers placed over the image as its state
 * requires. The only state kept here is whether the image has loaded; the selection belongs to the
 * parent, which passes `isSelected` and reacts to `onPress`.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Picture } from '../../../../models/Picture';
import { handleImageURL } from '../../../../utils/handleImageURL';
import { QmDashedBorder } from '../../../../kit/decor/QmDashedBorder';
import { QmIcon } from '../../../../kit/icons/QmIcon';
import { Icons } from '../../../../kit/icons/qmIcons';
import { QmSpinner } from '../../../../kit/loading/QmSpinner';
import { useTheme } from '../../../../theme/ThemeContext';
import { withOpacity } from '../../../../theme/withOpacity';

/**
 * The side of the picture alone. The padding of 4 points on each side brings the tile to 98,
 * before anything the dashed border adds, so a layout built on this size must allow for more.
 */
export const PRESET_SIZE = 90;
/**
 * The outer corners use `RADIUS + FRAME`, 8 + 4 = 12, so that they run parallel to the picture's
 * own corners across the frame.
 */
const RADIUS = 8;
/** The white frame between the picture and its dashed border. */
const FRAME = 4;

/** A ready-made league picture, covered with the primary colour and a check mark while chosen. */
export function SettingsAdminCustomPresetTile(props: {
  picture: Picture;
  isSelected: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  // Stays false until the image reports `onLoad`, and the spinner covers the tile until then. The
  // check mark comes later in the tree, so a picture chosen while still loading shows it above the
  // spinner.
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.picture.name}
      aria-checked={props.isSelected}
      onPress={props.onPress}
      style={[styles.frame, { backgroundColor: theme.colors.card }]}
    >
      <QmDashedBorder color={theme.fixedColors.grey} dash={9} radius={RADIUS + FRAME} padding={FRAME}>
        <View style={[styles.tile, { backgroundColor: theme.colors.card }]}>
          <Image
            source={{ uri: handleImageURL(props.picture.path) }}
            contentFit="cover"
            style={styles.fill}
            onLoad={() => setLoaded(true)}
          />
          {!loaded && (
            <View style={styles.cover}>
              <QmSpinner size={24} color={theme.colors.primary} strokeWidth={2} />
            </View>
          )}
          {props.isSelected && (
            <View style={[styles.cover, { backgroundColor: withOpacity(theme.colors.primary, 0.8) }]}>
              <QmIcon icon={Icons.check} color={theme.fixedColors.white} size={28} />
            </View>
          )}
        </View>
      </QmDashedBorder>
    </Pressable>
  );
}

/**
 * `cover` fills the tile absolutely, so the layers lie over the image without moving it, and the
 * tile's `overflow: 'hidden'` cuts them and the image to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: RADIUS + FRAME },
  tile: { width: PRESET_SIZE, height: PRESET_SIZE, borderRadius: RADIUS, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
