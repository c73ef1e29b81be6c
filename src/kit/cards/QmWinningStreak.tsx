/*
 * Maps result letters to small coloured dots, kept in the order given; an empty list leaves an
 * empty row.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';

/** A row of dots, one per result letter: "W" green, "D" grey, "L" red. */
export function QmWinningStreak(props: { results: readonly string[] }) {
  const { fixedColors } = useTheme();
  // Keys are upper case; another letter still gets a dot, in the page background colour, so dots
  // and results stay equal in number.
  const colorOf: Readonly<Record<string, string>> = {
    W: fixedColors.green,
    D: fixedColors.grey,
    L: fixedColors.red,
  };
  return (
    <View style={styles.row}>
      {props.results.map((result, index) => (
        <View
          key={index}
          testID={`streak-${result}`}
          style={[styles.dot, { backgroundColor: colorOf[result] ?? fixedColors.pageBackground }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 6, marginHorizontal: 1.5 },
});
