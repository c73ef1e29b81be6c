/*
 * Frames the new-password form with its title and explanation, and offers a way out that changes
 * no password. The reset link's data passes through untouched to `RecoverForm`, which does the
 * sending; this component uses the navigation service for the way out alone.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { RecoverArguments } from '../../navigation/arguments/RecoverArguments';
import type { NavigationService } from '../../navigation/navigationService';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmCentredScroll } from '../../kit/frames/QmCentredScroll';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { withOpacity } from '../../theme/withOpacity';
import { RecoverForm } from './RecoverForm';

/** The page of a reset link: a title, what to do, the new-password form and a way back to the start. */
export function RecoverBody(props: { navigationService: NavigationService; recover: RecoverArguments }) {
  const theme = useTheme();
  const translate = useTranslate();
  const white = theme.fixedColors.white;
  // Replaces this page rather than opening the start above it, so going back does not return to
  // the reset page. A failed navigation is reported here, which is why the press handler can drop
  // the promise.
  const backToStart = () =>
    props.navigationService
      .navigateTo('/', { isReplacement: true })
      .catch((error) => reportNonFatal(error, 'back to the start'));
  // The link below the form knows nothing of the form's state, so it can be pressed even while a
  // password is being sent.
  return (
    <QmCentredScroll>
      <QmText accessibilityRole="header" style={[textStyleOf(theme, 'display24', white), styles.centred]}>
        {translate('recoverBody_title')}
      </QmText>
      <QmText style={[textStyleOf(theme, 'body15', withOpacity(white, 0.6)), styles.centred, styles.text]}>
        {translate('recoverBody_text', { emoji: '🔑' })}
      </QmText>
      <RecoverForm recover={props.recover} />
      <Pressable accessibilityRole="link" onPress={() => void backToStart()} style={styles.link}>
        <QmText style={textStyleOf(theme, 'note13', white)}>
          {translate('recoverBody_returnButton_label')}
        </QmText>
      </Pressable>
    </QmCentredScroll>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { marginTop: Spacing.sm, marginBottom: Spacing.lg },
  link: { alignSelf: 'center', marginTop: Spacing.lg, paddingVertical: Spacing.xs },
});
