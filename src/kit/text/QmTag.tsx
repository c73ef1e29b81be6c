/*
 * Draws a chip whose background is `color` at 0.15 opacity, while its text takes the theme's
 * primary colour whatever the tint. Text wins when both it and a picture are given; with neither,
 * the tinted chip still appears, empty but for its padding.
 */
import { StyleSheet, View } from 'react-native';

import { type PictureName, QmPicture } from '../pictures/QmPicture';
import { QmText } from './QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';

/** A small chip tinted with `color`: its text in capitals, or else a picture 17 wide. */
export function QmTag(props: { text?: string; color: string; imageName?: PictureName }) {
  const theme = useTheme();
  // The test is for undefined, so an empty string counts as text and hides the picture.
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(props.color, 0.15) }]}>
      {props.text !== undefined ? (
        <QmText style={[textStyleOf(theme, 'label11Bold', theme.colors.primary), styles.text]}>
          {props.text.toUpperCase()}
        </QmText>
      ) : (
        props.imageName !== undefined && <QmPicture name={props.imageName} width={17} />
      )}
    </View>
  );
}

/**
 * Without `alignSelf`, a column parent would by default stretch the chip across its whole width.
 */
const styles = StyleSheet.create({
  chip: { padding: 6, borderRadius: 4, alignSelf: 'flex-start' },
  text: { textAlign: 'center' },
});
