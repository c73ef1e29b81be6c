/*
 * Stacks the three editors of a league's look and passes their changes up through `setData`,
 * keeping no state of its own. The picture and the presets read and write the same
 * `pending.picture`, so a choice made in one shows in the other.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { InstancesProvider } from '../../../../providers/InstancesProvider';
import { useProvider } from '../../../../providers/ProviderTree';
import { Spacing } from '../../../../theme/spacing';
import type { PendingLook } from './pendingLook';
import { SettingsAdminCustomImage } from './SettingsAdminCustomImage';
import { SettingsAdminCustomName } from './SettingsAdminCustomName';
import { SettingsAdminCustomPresets } from './SettingsAdminCustomPresets';

/** Room under the name, so the floating save button leaves it in view. */
const BUTTON_ROOM = 100;

/** The league's picture, the ready-made pictures and the name, one above the other. */
export function SettingsAdminCustomBody(props: {
  pending: PendingLook;
  /**
   * Each editor sends only its own field. A `name` of undefined is sent on purpose: it takes back
   * a name typed earlier.
   */
  setData: (change: Partial<PendingLook>) => void;
}) {
  const league = useProvider(InstancesProvider).currentInstance;
  // A tap outside the controls closes the keyboard; "handled" lets a tap on a control work at once
  // while the keyboard is open. `accessible={false}` keeps the wrapper from hiding the controls
  // inside it from screen readers.
  return (
    <Pressable accessible={false} style={styles.page} onPress={Keyboard.dismiss}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <SettingsAdminCustomImage
          picture={props.pending.picture}
          onChanged={(picture) => props.setData({ picture })}
        />
        <SettingsAdminCustomPresets
          picture={props.pending.picture}
          onChanged={(picture) => props.setData({ picture })}
        />
        <SettingsAdminCustomName
          leagueName={league?.name ?? ''}
          onChanged={(name) => props.setData({ name })}
        />
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: Spacing.md, gap: Spacing.xl, paddingBottom: BUTTON_ROOM },
});
