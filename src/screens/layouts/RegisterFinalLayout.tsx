/*
 * Shows the greeting card in the centre of the tunnel's background and ties the end of the
 * registration to the life of the page. The card gets the navigation service to move on with,
 * while the cleanup is left to this layout.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthProvider } from '../../providers/AuthProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { QmLayoutWithBackground } from '../../kit/tunnel/QmLayoutWithBackground';
import { RegisterFinalCardDefault } from '../../widgets/register/RegisterFinalCardDefault';
import { endRegistration } from '../../widgets/register/registration';

/**
 * The end of registration ("/register/final"): the new account's greeting. However the page is
 * left, the registration is over for `AuthProvider`.
 */
export function RegisterFinalLayout() {
  const navigation = useNavigation();
  const auth = useProviderOnce(AuthProvider);
  // The effect does nothing on mount: it only returns its cleanup, so `endRegistration` runs on
  // unmount.
  useEffect(() => () => endRegistration(auth), [auth]);
  return (
    <View style={styles.page} testID="register-final">
      <QmLayoutWithBackground>
        <View style={styles.centred}>
          <RegisterFinalCardDefault navigationService={navigation} />
        </View>
      </QmLayoutWithBackground>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, centred: { flex: 1, justifyContent: 'center' } });
