/*
 * Lets one member's handicap be edited and shows the resulting total at once, without sending
 * anything. Text from `SettingsHandicapsInput` goes through `typedHandicap` and `editedMember`;
 * the result is kept in `edit` for display and handed to `InstancesProvider` as a pending change.
 * `memo` lets a row whose `member` object is the same skip rendering when the list above renders
 * again, for example on a search.
 */
import { memo, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import type { UserWithSettings } from '../../../models/UserWithSettings';
import { InstancesProvider } from '../../../providers/InstancesProvider';
import { useProviderOnce } from '../../../providers/ProviderTree';
import { EnsureVisibleWhenFocused } from '../../../kit/forms/EnsureVisibleWhenFocused';
import { useFocusNode } from '../../../kit/forms/focusNode';
import { QmCircleAvatar } from '../../../kit/pictures/QmCircleAvatar';
import { QmText } from '../../../kit/text/QmText';
import { Spacing } from '../../../theme/spacing';
import { textStyleOf } from '../../../theme/textStyleOf';
import { useTheme } from '../../../theme/ThemeContext';
import { editedMember, typedHandicap } from './handicapEdit';
import { SettingsHandicapsInput } from './SettingsHandicapsInput';

/**
 * A member's line: avatar and pseudonym, the handicap field and the total it gives. Each edit that
 * writes a whole number shows the new total and is recorded as pending; a row shown again (after a
 * search hid it) starts from its pending edit.
 */
export const SettingsHandicapsListRow = memo(function SettingsHandicapsListRow(props: {
  member: UserWithSettings;
}) {
  const theme = useTheme();
  const instances = useProviderOnce(InstancesProvider);
  const focusNode = useFocusNode();
  const { member } = props;
  // Filtering the list unmounts a row and drops this state; the lookup by id at the next mounting
  // brings the edit back.
  const [edit, setEdit] = useState(() =>
    instances.usersWithSettingsToUpdate.find((pending) => pending.id === member.id),
  );
  // `??` and not `||`: an edited handicap of 0 is a real value and must win over the loaded one.
  const handicap = edit?.settings.handicap ?? member.settings.handicap;
  const total = edit?.total ?? member.total ?? 0;

  const onChanged = (text: string) => {
    const typed = typedHandicap(text);
    // A lone "-" stops here, so the previous edit, its total and its pending record stay; an
    // emptied field counts as 0 and goes on.
    if (typed === undefined) return;
    // Computed from the loaded `member`, not from the previous `edit`, so edits do not add up:
    // with a total of 120 and a handicap of 10, entering 15 gives 120 + 15 - 10 = 125, and
    // changing it to 20 gives 130.
    const edited = editedMember(member, typed);
    setEdit(edited);
    instances.addUserWithSettings(edited);
  };

  return (
    <View
      style={[
        styles.row,
        { backgroundColor: theme.colors.card, borderColor: theme.fixedColors.pageBackground },
      ]}
    >
      <View style={[styles.player, styles.wide]}>
        <QmCircleAvatar imageURL={member.imageURL ?? ''} />
        <QmText numberOfLines={1} style={[textStyleOf(theme, 'body14'), styles.name]}>
          {member.username}
        </QmText>
      </View>
      <View style={[styles.narrow, styles.end]}>
        <EnsureVisibleWhenFocused focusNode={focusNode} curve={Easing.ease} duration={100}>
          <SettingsHandicapsInput
            value={handicap}
            onChanged={onChanged}
            focusNode={focusNode}
            label={member.username}
          />
        </EnsureVisibleWhenFocused>
      </View>
      <QmText
        style={[textStyleOf(theme, 'body14Bold', theme.colors.focus), styles.narrow, styles.total]}
        testID={`handicap-total-${member.id}`}
      >
        {String(total)}
      </QmText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
  },
  wide: { flex: 4 },
  narrow: { flex: 2 },
  player: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  name: { flex: 1 },
  end: { alignItems: 'flex-end' },
  total: { textAlign: 'right' },
});
