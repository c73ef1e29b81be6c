/*
 * Stacks the translated title, exposed as a header, above the login form inside a centred scroll.
 * Title and form sit in separate AuthEntryTransition wrappers: each keeps its own progress and
 * measured height, so the two start together when the page mounts, yet the taller form travels
 * further than the title.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmCentredScroll } from '../../kit/frames/QmCentredScroll';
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
    <QmCentredScroll>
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
    </QmCentredScroll>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: Spacing.xl },
});
