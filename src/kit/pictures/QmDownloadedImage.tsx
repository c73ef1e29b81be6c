import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { QmIcon } from '../icons/QmIcon';
import { Icons } from '../icons/qmIcons';
import { QmSpinner } from '../loading/QmSpinner';
import { useTheme } from '../../theme/ThemeContext';

const PROGRESS_SIZE = 28;
const PROGRESS_STROKE = 3;

type Download = { state: 'loading'; fraction?: number } | { state: 'loaded' } | { state: 'failed' };

/** How far a download has come: an arc of the circle as the fraction, else a turning arc. */
function DownloadProgress(props: { fraction?: number }) {
  const theme = useTheme();
  if (props.fraction === undefined) {
    return <QmSpinner size={PROGRESS_SIZE} color={theme.colors.primary} strokeWidth={PROGRESS_STROKE} />;
  }
  const radius = (PROGRESS_SIZE - PROGRESS_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={PROGRESS_SIZE} height={PROGRESS_SIZE} accessibilityRole="progressbar">
      <Circle
        cx={PROGRESS_SIZE / 2}
        cy={PROGRESS_SIZE / 2}
        r={radius}
        fill="none"
        stroke={theme.colors.primary}
        strokeWidth={PROGRESS_STROKE}
        strokeDasharray={`${circumference * props.fraction} ${circumference}`}
        transform={`rotate(-90 ${PROGRESS_SIZE / 2} ${PROGRESS_SIZE / 2})`}
      />
    </Svg>
  );
}

/**
 * A network picture filling its parent, kept in the image cache: a progress circle while it
 * downloads (its share when the size is known) and the broken-picture sign when it cannot be shown.
 */
export function QmDownloadedImage(props: { uri: string; contentFit: ImageContentFit; testID?: string }) {
  const theme = useTheme();
  const [download, setDownload] = useState<{ uri: string } & Download>({ uri: props.uri, state: 'loading' });
  // A new address starts its own download.
  const shown: Download = download.uri === props.uri ? download : { state: 'loading' };
  return (
    <View style={styles.frame}>
      <Image
        style={StyleSheet.absoluteFill}
        source={{ uri: props.uri }}
        contentFit={props.contentFit}
        cachePolicy="memory-disk"
        onProgress={({ loaded, total }) =>
          setDownload({ uri: props.uri, state: 'loading', fraction: total > 0 ? loaded / total : undefined })
        }
        onLoad={() => setDownload({ uri: props.uri, state: 'loaded' })}
        onError={() => setDownload({ uri: props.uri, state: 'failed' })}
        accessibilityIgnoresInvertColors
        testID={props.testID}
      />
      {shown.state === 'loading' && <DownloadProgress fraction={shown.fraction} />}
      {shown.state === 'failed' && <QmIcon icon={Icons.brokenImage} color={theme.colors.highlight} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
