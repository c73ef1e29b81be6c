import { StyleSheet, View } from 'react-native';

import { RecoverArguments } from '../../navigation/arguments/RecoverArguments';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { useNavigation } from '../../services/serviceHooks';
import { QmScaffold } from '../../kit/frames/QmScaffold';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { RecoverBody } from '../../widgets/recover/RecoverBody';

/** The new-password page that a reset link opens ("/recover"); its close button goes back. */
export function RecoverLayout() {
  const navigation = useNavigation();
  // Opened without its link (never by the app), the server refuses the empty values it sends.
  const recover = useRouteArguments('/recover') ?? new RecoverArguments({ userId: '', resetToken: '' });
  return (
    <View style={styles.page} testID="recover">
      <QmScaffold
        body={<RecoverBody navigationService={navigation} recover={recover} />}
        leadingIcon={QuillomatIcons.close}
        leadingSize={14}
        onLeadingPressed={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
