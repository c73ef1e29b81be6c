import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { AuthEntryTransition } from './AuthEntryTransition';
import { LoginForm } from './LoginForm';

/** The sign-in page's title above its form, centred, each rising into place as the page opens. */
export function AuthBody() {
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <AuthEntryTransition>
        <QmText
          accessibilityRole="header"
          style={[textStyleOf(theme, 'display24', theme.fixedColors.white), styles.title]}
        >
          {translate('auth_form_login_title')}
        </QmText>
      </AuthEntryTransition>
      <AuthEntryTransition>
        <LoginForm />
      </AuthEntryTransition>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xl,
  },
  title: { textAlign: 'center', marginBottom: Spacing.xl },
});
