import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutWithCustomStatusBar } from './LayoutWithCustomStatusBar';
import { QmFlatAppBar } from './QmFlatAppBar';
import { QuillomatIcons } from '../icons/qmIcons';
import { useTheme } from '../../theme/ThemeContext';

export interface QmSearchPageFrameProps {
  /** What screen readers call the close button. */
  closeLabel: string;
  onClose: () => void;
  /** The app bar's search field, in its middle. */
  searchField: ReactNode;
  testID?: string;
  /** The page's body and its floating action. */
  children: ReactNode;
}

/**
 * A page slid up to choose among a list: on the theme's background colour, an app bar in the
 * app bar's colour with a white close button and a search field as its title.
 */
export function QmSearchPageFrame(props: QmSearchPageFrameProps) {
  const theme = useTheme();
  return (
    <LayoutWithCustomStatusBar withThemeBackground>
      <StatusBar style="light" />
      <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]} testID={props.testID}>
        <QmFlatAppBar
          backgroundColor={theme.appBar.backgroundColor}
          leadingIcon={QuillomatIcons.close}
          leadingColor={theme.fixedColors.white}
          leadingSize={14}
          leadingLabel={props.closeLabel}
          onLeadingPressed={props.onClose}
          title={props.searchField}
        />
        {props.children}
      </View>
    </LayoutWithCustomStatusBar>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
