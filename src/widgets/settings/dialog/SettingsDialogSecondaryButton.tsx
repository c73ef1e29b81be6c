/*
 * Closes the dialog by going one step back in the navigation. No callback runs and no result is
 * passed on, so whatever the dialog asked about stays as it was. `showPendingEditsDialog` and
 * `SettingsGamesFilter` both pair it with a primary button that does the actual work.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useNavigation } from '../../../services/serviceHooks';
import { QmText } from '../../../kit/text/QmText';
import { Spacing } from '../../../theme/spacing';
import { textStyleOf } from '../../../theme/textStyleOf';
import { useTheme } from '../../../theme/ThemeContext';

/** The secondary choice of a settings dialog: a centred text that only closes the dialog. */
export function SettingsDialogSecondaryButton(props: { label: string }) {
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.button}>
      <QmText style={[textStyleOf(theme, 'body14Bold', theme.colors.primary), styles.centred]}>
        {props.label}
      </QmText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Spacing.xl, alignSelf: 'center', paddingHorizontal: Spacing.md },
  centred: { textAlign: 'center' },
});
