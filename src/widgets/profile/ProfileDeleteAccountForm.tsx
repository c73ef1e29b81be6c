import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthProvider } from '../../providers/AuthProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { UserProvider } from '../../providers/UserProvider';
import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { useMountedRef } from '../../kit/hooks/useMountedRef';
import { useOneAtATime } from '../../kit/hooks/useOneAtATime';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';
import { CustomTextField } from '../auth/fields/CustomTextField';
import { ProfilePageFrame } from './ProfilePageFrame';

/**
 * The deletion's confirmation, slid up as a page of its own: the user types the confirmation
 * word, then the account is deleted and the user signed out, back to the welcome page. One
 * deletion is sent at a time; a failed one keeps the user signed in here and says so.
 */
export function ProfileDeleteAccountForm() {
  const theme = useTheme();
  const translate = useTranslate();
  const auth = useProviderOnce(AuthProvider);
  const user = useProviderOnce(UserProvider);
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const [typed, setTyped] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const word = translate('delete_account');

  const deleteUser = useOneAtATime(async () => {
    setIsLoading(true);
    try {
      await user.deleteUser();
    } catch {
      if (mounted.current) setIsLoading(false);
      void QmSnackbar.error(translate('confirm_account_closure_error')).show();
      return;
    }
    await auth.logout();
  });

  return (
    <ProfilePageFrame
      leadingIcon={QuillomatIcons.close}
      leadingSize={14}
      leadingLabel={translate('profileDeleteAccountForm_close')}
      onLeadingPressed={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <QmText accessibilityRole="header" style={textStyleOf(theme, 'title20Bold')}>
            {translate('confirm_account_closure')}
          </QmText>
          <QmText style={textStyleOf(theme, 'body14Light', withOpacity(theme.colors.focus, 0.6))}>
            {translate('confirm_account_closure_text')}
          </QmText>
          <CustomTextField autoFocus hintText={word} onChanged={setTyped} />
        </View>
        <QmButton
          label={translate('delete_user')}
          color={theme.colors.error}
          borderRadius={12}
          // The word exactly as the language writes it: same case, no space trimmed.
          isDisabled={typed !== word}
          isLoading={isLoading}
          onPressed={() => void deleteUser()}
        />
      </ScrollView>
    </ProfilePageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', padding: Spacing.md, gap: Spacing.lg },
  top: { gap: Spacing.md },
});
