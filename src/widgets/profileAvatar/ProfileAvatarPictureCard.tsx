import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { Picture } from '../../models/Picture';
import { QmInkWell } from '../../kit/buttons/QmInkWell';
import { QmIcon } from '../../kit/icons/QmIcon';
import { Icons, QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmSpinner } from '../../kit/loading/QmSpinner';
import { QmAutoSizeText } from '../../kit/text/QmAutoSizeText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';

export const PICTURE_CARD_HEIGHT = 134;
const NAME_STRIP_HEIGHT = 40;
const PROGRESS_SIZE = 28;
const PROGRESS_STROKE = 3;
const CHECK_DISC = 24;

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
 * A ready-made picture of step 2: the picture fitted in the card above its name, a progress circle
 * while it downloads and an error sign when it cannot; the user's own avatar is veiled and ticked.
 * The card takes taps in every state.
 */
export function ProfileAvatarPictureCard(props: {
  picture: Picture;
  imageURL: string;
  width: number;
  isCurrent: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  const [download, setDownload] = useState<Download>({ state: 'loading' });
  return (
    <QmInkWell
      accessibilityLabel={props.picture.name}
      accessibilityState={{ selected: props.isCurrent }}
      onPress={props.onTap}
      style={[styles.card, { width: props.width, backgroundColor: theme.colors.card }]}
    >
      <View style={styles.picture}>
        <Image
          style={StyleSheet.absoluteFill}
          source={{ uri: props.imageURL }}
          contentFit="contain"
          onProgress={({ loaded, total }) =>
            setDownload({ state: 'loading', fraction: total > 0 ? loaded / total : undefined })
          }
          onLoad={() => setDownload({ state: 'loaded' })}
          onError={() => setDownload({ state: 'failed' })}
          accessibilityIgnoresInvertColors
          testID="avatar-picture"
        />
        {download.state === 'loading' && <DownloadProgress fraction={download.fraction} />}
        {download.state === 'failed' && <QmIcon icon={Icons.brokenImage} color={theme.colors.highlight} />}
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

const styles = StyleSheet.create({
  card: { height: PICTURE_CARD_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  picture: { flex: 1, margin: Spacing.xs, alignItems: 'center', justifyContent: 'center' },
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
