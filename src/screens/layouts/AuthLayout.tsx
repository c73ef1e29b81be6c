import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../../services/serviceHooks';
import { AuthScreen } from '../../widgets/auth/AuthScreen';
import { QmScaffold } from '../../kit/frames/QmScaffold';
import { QuillomatIcons } from '../../kit/icons/qmIcons';

/** The e-mail sign-in page ("/auth"), slid up from the welcome sheet; its close button goes back. */
export function AuthLayout() {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="auth">
      <QmScaffold
        body={<AuthScreen />}
        leadingIcon={QuillomatIcons.close}
        leadingSize={14}
        onLeadingPressed={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
