/*
 * Asks for the current password and has the auth provider check it before the flow moves on. The
 * button and the keyboard's action both end in one submit function, which takes the text to check
 * as its argument. On success the text is handed to the parent under 'currentPassword', then the
 * parent is asked for the next step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthProvider } from '@/providers/AuthProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import { useOneAtATime } from '@/kit/hooks/useOneAtATime';
import { QmSnackbar } from '@/kit/overlays/QmSnackbar';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { PasswordField } from '../../auth/fields/PasswordField';

export interface ProfileChangePasswordStep1Props {
  onNext: () => void;
  updateDynamicData: (key: string, value: string) => void;
}

/**
 * The password change's first step: the current password, which the server must accept before
 * the next step shows. One check runs at a time; a refusal, or no answer, says so and stays.
 */
export function ProfileChangePasswordStep1(props: ProfileChangePasswordStep1Props) {
  const theme = useTheme();
  const translate = useTranslate();
  const auth = useProviderOnce(AuthProvider);
  const mounted = useMountedRef();
  // This copy of the text serves the button: it turns the button off while empty and is what a
  // press submits. The keyboard's action passes its own text.
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // The keyboard's action checks even an empty text: the server then says it is wrong.
  const submit = useOneAtATime(async (typed: string) => {
    setIsLoading(true);
    try {
      // Returning without a throw is the sign of success; the result itself isn't used.
      await auth.checkCurrentPassword(auth.currentUser?.login ?? '', typed);
    } catch {
      void QmSnackbar.error(translate('profileSettings_changePassword_step1_error_notFound')).show();
      return;
    } finally {
      // Runs after a refusal too, despite the return in the catch, so the spinner stops on both
      // paths. The user may have left the page during the check, hence the mounted test.
      if (mounted.current) setIsLoading(false);
    }
    // The data goes first, because the next step needs the password as soon as it shows. It is the
    // text that was checked, even if the field was edited while the check ran.
    props.updateDynamicData('currentPassword', typed);
    props.onNext();
  });

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.field}>
        <QmText style={textStyleOf(theme, 'body15')}>
          {translate('profileSettings_changePassword_step1_label')}
        </QmText>
        <PasswordField
          light
          autoFocus
          onChanged={setPassword}
          onFieldSubmitted={(typed) => void submit(typed)}
        />
      </View>
      <QmButton
        label={translate('profileSettings_changePassword_step1_button')}
        color={theme.colors.primary}
        isDisabled={password === ''}
        isLoading={isLoading}
        onPressed={() => void submit(password)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', padding: Spacing.md },
  field: { gap: Spacing.sm },
});
