import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './imagePicker';

/**
 * The system gallery with its square crop screen (iOS crops squares only; Android keeps 1:1),
 * then the crop scaled down within the bounds (and squared, should the crop screen not have).
 */
export const imagePicker: ImagePicker = {
  async pickImage() {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset && { uri: asset.uri, width: asset.width, height: asset.height };
    } catch {
      return undefined;
    }
  },

  async cropSquare(picked, bounds) {
    const side = Math.min(picked.width, picked.height);
    const size = Math.max(1, Math.floor(Math.min(side, bounds.maxWidth, bounds.maxHeight)));
    const context = ImageManipulator.manipulate(picked.uri);
    if (picked.width !== picked.height) {
      context.crop({
        originX: (picked.width - side) / 2,
        originY: (picked.height - side) / 2,
        width: side,
        height: side,
      });
    }
    if (size < side) context.resize({ width: size, height: size });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri, name: 'picture.jpg' };
  },
};
