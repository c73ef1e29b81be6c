/*
 * Frames the password recovery form in a scaffold whose leading chevron returns to the page
 * before.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../../services/serviceHooks';
import { QmScaffold } from '../../kit/frames/QmScaffold';
import { Icons } from '../../kit/icons/qmIcons';
import { ForgotPasswordBody } from '../../widgets/recover/ForgotPasswordBody';

/** The page that sends a password-reset link ("/forgot-password"); its chevron goes back. */
export function ForgotPasswordLayout() {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="forgot-password">
      <QmScaffold
        body={<ForgotPasswordBody />}
        leadingIcon={Icons.chevronLeft}
        onLeadingPressed={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * The outer view has to fill the screen, since the scaffold inside it has no other parent to take
 * its height from.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
