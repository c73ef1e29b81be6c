import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QmCircleVIP } from './QmCircleVIP';
import { QmPicture } from './QmPicture';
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

/**
 * A player's picture in a rounded box, fading in over a placeholder; the default person when it
 * cannot be shown. The image component decodes pictures at the size they are shown.
 */
export function QmCircleAvatar(props: QmCircleAvatarProps) {
  const theme = useTheme();
  const [failedURL, setFailedURL] = useState<string>();
  const width = props.width ?? 30;
  const height = props.height ?? 30;
  const radius = props.radius ?? 12;
  const failed = props.imageURL === '' || failedURL === props.imageURL;
  const avatar = (
    <View
      style={[
        styles.box,
        {
          width,
          height,
          borderRadius: radius,
          backgroundColor: props.color ?? theme.fixedColors.pageBackground,
        },
      ]}
    >
      {failed ? (
        <QmPicture name="placeholders/default-user" width={width} height={height} />
      ) : (
        <>
          <QmPicture name="placeholders/avatar_placeholder" width={width} height={height} />
          <Image
            style={StyleSheet.absoluteFill}
            source={{ uri: props.imageURL }}
            contentFit="cover"
            transition={300}
            onError={() => setFailedURL(props.imageURL)}
            accessibilityIgnoresInvertColors
            testID="qm-avatar-image"
          />
        </>
      )}
    </View>
  );
  return props.isVIP ? <QmCircleVIP>{avatar}</QmCircleVIP> : avatar;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
