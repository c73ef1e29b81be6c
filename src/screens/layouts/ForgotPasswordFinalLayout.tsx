import { StyleSheet, View } from 'react-native';

import { QmLayoutWithBackground } from '../../kit/tunnel/QmLayoutWithBackground';
import { ForgotPasswordFinalBody } from '../../widgets/recover/ForgotPasswordFinalBody';

/** The confirmation that a reset mail went out ("/forgot-password/final"), without an app bar. */
export function ForgotPasswordFinalLayout() {
  return (
    <View style={styles.page} testID="forgot-password-final">
      <QmLayoutWithBackground>
        <ForgotPasswordFinalBody />
      </QmLayoutWithBackground>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
