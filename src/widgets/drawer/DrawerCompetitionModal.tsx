import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../../services/serviceHooks';
import type { RouteNameWithoutArguments } from '../../navigation/routes';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';

const TARGETS = { join: '/join-instance', create: '/create-instance' } as const;

/** The join-or-create sheet of the home page's floating button and of the drawer. */
export function DrawerCompetitionModal() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  /**
   * Closes the sheet, and the drawer it was opened from when there is one (the home page, the
   * last route, is not popped), then opens the page chosen.
   */
  const open = (target: RouteNameWithoutArguments) => {
    navigation.goBack({ count: 2 });
    navigation.navigateTo(target).catch((error) => reportNonFatal(error, target));
  };
  return (
    <View style={[styles.sheet, { backgroundColor: theme.fixedColors.pageBackground }]}>
      <QmButton
        label={translate('customDrawer_modal_button_join')}
        color={theme.colors.primary}
        fontWeight="600"
        onPressed={() => open(TARGETS.join)}
      />
      <View style={styles.gap} />
      <QmButton
        label={translate('customDrawer_modal_button_create')}
        color={theme.colors.card}
        textColor={theme.colors.primary}
        borderColor={theme.colors.primary}
        fontWeight="600"
        onPressed={() => open(TARGETS.create)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 200, padding: Spacing.xl, justifyContent: 'center' },
  gap: { height: 12 },
});
