import { Image } from 'expo-image';
import { type CSSProperties, type SyntheticEvent, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { DEFAULT_PERSON, LOADING_PERSON, personPictureAddress } from './drawings/personPicture';
import { QmCircleVIP } from './QmCircleVIP';
import { QmPicture } from './QmPicture';
import { sharedStyle } from '../../theme/sharedStyles';
import { useTheme } from '../../theme/ThemeContext';

export interface QmCircleAvatarProps {
  /** The picture's address; an empty one shows the default person. */
  imageURL: string;
  width?: number;
  height?: number;
  radius?: number;
  /** The box behind the picture; the page background by default. */
  color?: string;
  isVIP?: boolean;
}

const FADE_MS = 300;
const LOADING_BACKGROUND = `url("${personPictureAddress(LOADING_PERSON)}")`;
const DEFAULT_BACKGROUND = `url("${personPictureAddress(DEFAULT_PERSON)}")`;

/** The picture's box, and whether the default person stands in for it. */
function useAvatarBox(props: QmCircleAvatarProps) {
  const theme = useTheme();
  const [failedURL, setFailedURL] = useState<string>();
  const width = props.width ?? 30;
  const height = props.height ?? 30;
  const radius = props.radius ?? 12;
  const color = props.color ?? theme.fixedColors.pageBackground;
  const failed = props.imageURL === '' || failedURL === props.imageURL;
  // Shared by every avatar of its size: the rows of a long list draw many.
  const box = sharedStyle(theme, `avatar/${width}/${height}/${radius}/${color}/${failed}`, () => ({
    width,
    height,
    borderRadius: radius,
    backgroundColor: color,
    overflow: 'hidden',
    // Style keys of react-native-web that React Native's types do not know: the browser's
    // avatar draws its placeholder as its background.
    ...(Platform.OS === 'web' &&
      ({
        backgroundImage: failed ? DEFAULT_BACKGROUND : LOADING_BACKGROUND,
        backgroundSize: 'cover',
      } as ViewStyle)),
  }));
  return { width, height, box, failed, fail: () => setFailedURL(props.imageURL) };
}

/**
 * A player's picture in a rounded box, fading in over a placeholder; the default person when it
 * cannot be shown. Long lists draw many of them, so the browser build draws each as a plain image
 * over its placeholder as a background, without views of their own; on phones the image
 * component decodes pictures at the size they are shown.
 */
export const QmCircleAvatar = Platform.OS === 'web' ? PlainCircleAvatar : ImageCircleAvatar;

function ImageCircleAvatar(props: QmCircleAvatarProps) {
  const { width, height, box, failed, fail } = useAvatarBox(props);
  const avatar = (
    <View style={box}>
      {failed ? (
        <QmPicture name="placeholders/default-user" width={width} height={height} />
      ) : (
        <>
          <QmPicture name="placeholders/avatar_placeholder" width={width} height={height} />
          <Image
            style={StyleSheet.absoluteFill}
            source={{ uri: props.imageURL }}
            contentFit="cover"
            transition={FADE_MS}
            onError={fail}
            accessibilityIgnoresInvertColors
            testID="qm-avatar-image"
          />
        </>
      )}
    </View>
  );
  return props.isVIP ? <QmCircleVIP>{avatar}</QmCircleVIP> : avatar;
}

const PLAIN_IMAGE: CSSProperties = {
  position: 'absolute',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  opacity: 0,
};

const fadeIn = (event: SyntheticEvent<HTMLImageElement>) => {
  const image = event.currentTarget;
  image.style.transition = `opacity ${FADE_MS}ms`;
  image.style.opacity = '1';
};

function PlainCircleAvatar(props: QmCircleAvatarProps) {
  const { box, failed, fail } = useAvatarBox(props);
  const image = useRef<HTMLImageElement>(null);
  // A row that a list reuses for another player keeps its image and changes its address: a
  // picture the browser holds shows at once, another hides the last one until it fades in. A
  // list scrolled fast would otherwise make and fade an image for each row it reuses, and that
  // would take much of every frame.
  useLayoutEffect(() => {
    const shown = image.current;
    if (!shown) return;
    const held = shown.complete && shown.naturalWidth > 0;
    shown.style.transition = 'none';
    shown.style.opacity = held ? '1' : '0';
  }, [props.imageURL, failed]);
  const avatar = (
    <View style={box} testID="qm-avatar-image">
      {!failed && (
        <img
          ref={image}
          src={props.imageURL}
          alt=""
          decoding="async"
          style={PLAIN_IMAGE}
          onLoad={fadeIn}
          onError={fail}
        />
      )}
    </View>
  );
  return props.isVIP ? <QmCircleVIP>{avatar}</QmCircleVIP> : avatar;
}
