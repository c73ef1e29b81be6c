import { StyleSheet, View } from 'react-native';

import { QmSearch } from '../../../kit/forms/QmSearch';
import { Spacing } from '../../../theme/spacing';

const HEIGHT = 68;

/** The search of members by pseudonym, above the list; it scrolls away with it. */
export function SettingsHandicapsHeader(props: { onChanged: (text: string) => void }) {
  return (
    <View style={styles.header}>
      <QmSearch initialValue="" onChanged={props.onChanged} isLoading={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: HEIGHT,
    paddingTop: Spacing.md,
    paddingHorizontal: Spacing.md,
    justifyContent: 'flex-end',
  },
});
