/*
 * Lays out a full page as a column: the app bar on top, the caller's body in the rest. The bar is
 * transparent and reaches under the status bar, so the page colour shows there too.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { QmFlatAppBar } from './QmFlatAppBar';
import type { IconData } from '../icons/qmIcons';
import { QmLogo } from '../pictures/QmLogo';
import { useTheme } from '../../theme/ThemeContext';

/** A page on the navy colour whose flat app bar holds a leading button and the logo. */
export function QmScaffold(props: {
  /**
   * Gets no safe-area padding at the sides or bottom; a body that needs it must add its own.
   */
  body: ReactNode;
  leadingIcon: IconData;
  onLeadingPressed: () => void;
  /**
   * Changes the icon only; the button around it stays 48 by 48.
   */
  leadingSize?: number;
}) {
  const theme = useTheme();
  const translate = useTranslate();
  // Comes from the theme's colours, not from fixedColors.navy, which QmFadeInAppBar uses.
  const navy = theme.colors.primaryLight;
  return (
    <View style={[styles.page, { backgroundColor: navy }]}>
      <StatusBar style="light" />
      <QmFlatAppBar
        backgroundColor="transparent"
        leadingIcon={props.leadingIcon}
        leadingColor={theme.fixedColors.white}
        leadingSize={props.leadingSize}
        leadingLabel={translate('qmScaffold_leading')}
        onLeadingPressed={props.onLeadingPressed}
        title={
          <View pointerEvents="none">
            <QmLogo textColor={theme.colors.card} markWidth={17} />
          </View>
        }
      />
      <View style={styles.body}>{props.body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
