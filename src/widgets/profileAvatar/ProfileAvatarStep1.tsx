/*
 * Lists the avatar families held by `UserProvider` as rows, and on a tap hands the chosen one back
 * to that provider before calling `onNext`. The choice travels through the provider and not
 * through the callback: step 2 reads `selectedAvatarType` from there. With no families the title
 * stands alone, without an empty box.
 */
import { StyleSheet, View } from 'react-native';

import type { AvatarTypes } from '../../models/AvatarTypes';
import { useProvider } from '../../providers/ProviderTree';
import { UserProvider } from '../../providers/UserProvider';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmInkWell } from '../../kit/buttons/QmInkWell';
import { QmIcon } from '../../kit/icons/QmIcon';
import { Icons } from '../../kit/icons/qmIcons';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { emojiOfFamilyType } from './avatarFamilyEmoji';
import { ProfileAvatarBody } from './ProfileAvatarBody';

/** Step 1 of the avatar editor: the families of the catalogue, in its order; a tap opens one. */
export function ProfileAvatarStep1(props: { onNext: () => void }) {
  const theme = useTheme();
  const translate = useTranslate();
  const user = useProvider(UserProvider);
  const families = user.avatarTypes;

  const open = (family: AvatarTypes) => {
    // Started before `onNext` but not awaited, so the next step opens without waiting for the
    // selection to finish. A rejection is reported and does not hold the user here; step 2 copes
    // with a missing family by drawing an empty title and no pictures.
    user.selectAvatarType(family).catch((error) => reportNonFatal(error, 'avatar family'));
    props.onNext();
  };

  // Every row but the last has a line beneath it: of three families, those at index 0 and 1 get
  // one and index 2 does not. Rows are keyed by `type`, which therefore has to be unique in the
  // list.
  return (
    <ProfileAvatarBody title={translate('profileAvatarStep1_title')}>
      {families.length > 0 && (
        <View style={[styles.box, { backgroundColor: theme.colors.card }]}>
          {families.map((family, index) => (
            <QmInkWell
              key={family.type}
              accessibilityLabel={family.label}
              onPress={() => open(family)}
              style={[
                styles.row,
                index < families.length - 1 && {
                  borderBottomWidth: StyleSheet.hairlineWidth,
                  borderBottomColor: theme.fixedColors.border,
                },
              ]}
            >
              <QmText style={textStyleOf(theme, 'emoji24')}>{emojiOfFamilyType(family.type)}</QmText>
              <QmText numberOfLines={1} style={[textStyleOf(theme, 'body16'), styles.label]}>
                {family.label}
              </QmText>
              <QmIcon icon={Icons.chevronRight} color={theme.colors.highlight} size={24} />
            </QmInkWell>
          ))}
        </View>
      )}
    </ProfileAvatarBody>
  );
}

/**
 * The label takes the width left between emoji and chevron, which keeps the chevrons aligned at
 * the right edge.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.md, height: 60 },
  label: { flex: 1, marginHorizontal: Spacing.sm },
});
