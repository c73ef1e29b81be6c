/*
 * Draws two pictures in a centred row with an 8-unit gap. Each one is tinted from its prop or,
 * failing that, from the current theme. Only widths are passed, so QmPicture works out both
 * heights.
 */
import { StyleSheet, View } from 'react-native';

import { QmPicture } from './QmPicture';
import { useTheme } from '../../theme/ThemeContext';

/** The app's mark and name side by side, each tinted. */
export function QmLogo(props: {
  markColor?: string;
  textColor?: string;
  /**
   * At the default 17 the mark, 24:32, comes out about 22.7 high.
   */
  markWidth?: number;
  textWidth?: number;
}) {
  const theme = useTheme();
  return (
    <View style={styles.row} accessibilityRole="image">
      <QmPicture
        name="logo/logo"
        width={props.markWidth ?? 17}
        color={props.markColor ?? theme.colors.primary}
      />
      <View style={styles.gap} />
      <QmPicture
        name="logo/logo-text"
        width={props.textWidth ?? 75}
        color={props.textColor ?? theme.colors.focus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  gap: { width: 8 },
});
