/*
 * Draws a round badge in one of two forms, chosen by whether there is a picture address. With one,
 * only the picture is drawn and the initials and colour play no part; without one, the colour
 * fills the badge and the initials, if given, sit in its centre.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHexColor } from '../../models/hexColor';
import { QmText } from '../text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

export interface QmCircleAvatarTeamProps {
  imageURL?: string;
  initials?: string;
  /** "#RRGGBB"; the theme's primary colour when absent or not a colour. */
  color?: string;
  width: number;
  height: number;
}

/** A team's round badge: its picture, or its initials on its colour. */
export function QmCircleAvatarTeam(props: QmCircleAvatarTeamProps) {
  const theme = useTheme();
  // Holds the address that failed rather than a flag, so a new `imageURL` is tried at once with
  // nothing to reset.
  const [failedURL, setFailedURL] = useState<string>();
  // A radius of 100 makes a full circle of a square box up to 200 wide.
  const box = { width: props.width, height: props.height, borderRadius: 100 };
  // An empty address counts as none and leads to the initials.
  if (props.imageURL) {
    return (
      <View style={[box, styles.clip]}>
        {failedURL !== props.imageURL && (
          <Image
            style={StyleSheet.absoluteFill}
            source={{ uri: props.imageURL }}
            contentFit="cover"
            transition={{ duration: 600, timing: 'ease-out', effect: 'cross-dissolve' }}
            onError={() => setFailedURL(props.imageURL)}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
    );
  }
  const color = props.color !== undefined && isHexColor(props.color) ? props.color : theme.colors.primary;
  return (
    <View style={[box, styles.centre, { backgroundColor: color }]} testID="qm-team-badge">
      {props.initials !== undefined && (
        <QmText style={textStyleOf(theme, 'caption13', theme.fixedColors.white)}>{props.initials}</QmText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
