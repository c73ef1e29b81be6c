import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { type PictureName, QmPicture } from './QmPicture';
import { NATIVE_DRIVER } from '../hooks/useLoop';

const FADE_MS = 300;

export interface QmFadeInImageProps {
  /** The picture's address; absent or empty shows the placeholder alone. */
  imageURL?: string;
  /** Shown under the picture while it loads, and in its place when it cannot be loaded. */
  placeholder: PictureName;
  width: number;
  height: number;
  /** How the picture fills its box. */
  contentFit?: ImageContentFit;
  radius?: number;
  /** The placeholder's own size in the box, when it is not the box's. */
  placeholderWidth?: number;
  placeholderHeight?: number;
}

/**
 * A network picture fading in over one of the app's pictures, which fades out as it comes (a logo
 * with see-through parts shows no placeholder behind it) and stands in for a picture that fails.
 */
export function QmFadeInImage(props: QmFadeInImageProps) {
  const [failedURL, setFailedURL] = useState<string>();
  const [placeholderOpacity] = useState(() => new Animated.Value(1));
  const address = props.imageURL ?? '';
  const failed = address === '' || failedURL === address;
  // Another picture fades in over the placeholder again.
  useEffect(() => placeholderOpacity.setValue(1), [address, placeholderOpacity]);
  return (
    <View style={[styles.box, { width: props.width, height: props.height, borderRadius: props.radius ?? 0 }]}>
      <Animated.View style={{ opacity: failed ? 1 : placeholderOpacity }}>
        <QmPicture
          name={props.placeholder}
          width={props.placeholderWidth ?? props.width}
          height={props.placeholderHeight ?? props.height}
        />
      </Animated.View>
      {!failed && (
        <Image
          style={StyleSheet.absoluteFill}
          source={{ uri: address }}
          contentFit={props.contentFit ?? 'cover'}
          transition={FADE_MS}
          onLoad={() =>
            Animated.timing(placeholderOpacity, {
              toValue: 0,
              duration: FADE_MS,
              useNativeDriver: NATIVE_DRIVER,
            }).start()
          }
          onError={() => setFailedURL(address)}
          accessibilityIgnoresInvertColors
          testID="qm-fade-in-image"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
