import { Platform, StyleSheet, View } from 'react-native';

import { useTranslate } from '../common/LocalizationContext';
import { QmText } from '../common/QmText';
import { textStyleOf } from '../common/textStyleOf';
import { useTheme } from '../common/ThemeContext';
import { SocialAction } from './SocialAction';

const TITLE_KEY: Readonly<Record<SocialAction, string>> = {
  [SocialAction.login]: 'auth_form_login_title',
  [SocialAction.register]: 'registerLayout_title',
};

/**
 * The sheet of the ways to sign in or to register, in the mode `action`. The ways themselves are
 * not offered yet: the sheet says so under its title.
 */
export function WelcomeBottomSheet(props: { action: SocialAction }) {
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <View
      style={[styles.sheet, { height: Platform.OS === 'ios' ? 390 : 320 }]}
      testID={`welcome-sheet-${props.action}`}
    >
      <QmText accessibilityRole="header" style={[textStyleOf(theme, 'displayMedium'), styles.centred]}>
        {translate(TITLE_KEY[props.action])}
      </QmText>
      <QmText style={[textStyleOf(theme, 'bodyLarge', { color: theme.colors.highlight }), styles.centred]}>
        {translate('pagePlaceholder_message')}
      </QmText>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 32, paddingTop: 32, gap: 24 },
  centred: { textAlign: 'center' },
});
