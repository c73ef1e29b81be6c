import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { NavigationService } from '../../navigation/navigationService';
import { LayoutWithCustomStatusBar } from '../frames/LayoutWithCustomStatusBar';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmFlatAppBar } from '../frames/QmFlatAppBar';
import { QmText } from '../text/QmText';
import { QuillomatIcons } from '../icons/qmIcons';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/**
 * A whole page in the steps' style: the theme's background colour, a flat app bar with the
 * centred white title and a close button that goes one page back, and `body` scrolling below.
 */
export function QmTunnel(props: { navigationService: NavigationService; title: string; body: ReactNode }) {
  const theme = useTheme();
  const translate = useTranslate();
  return (
    <LayoutWithCustomStatusBar withThemeBackground>
      <QmFlatAppBar
        backgroundColor={theme.colors.background}
        leadingIcon={QuillomatIcons.close}
        leadingColor={theme.fixedColors.white}
        leadingSize={14}
        leadingLabel={translate('qmTunnel_close')}
        onLeadingPressed={() => props.navigationService.goBack()}
        title={
          <QmText
            accessibilityRole="header"
            numberOfLines={1}
            style={textStyleOf(theme, 'body15', theme.fixedColors.white)}
          >
            {props.title}
          </QmText>
        }
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {props.body}
      </ScrollView>
    </LayoutWithCustomStatusBar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: 75, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg },
});
