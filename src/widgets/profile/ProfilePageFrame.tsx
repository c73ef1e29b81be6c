/*
 * Draws the shared shell of a profile page from the caller's props: a flat bar on top and the
 * children in the space below it. It keeps no state, so the title, the leading button and its
 * action are the caller's to supply. Bar and text colours come from the theme's fixed set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LayoutWithCustomStatusBar } from '../../kit/frames/LayoutWithCustomStatusBar';
import { QmFlatAppBar } from '../../kit/frames/QmFlatAppBar';
import type { IconData } from '../../kit/icons/qmIcons';
import { QmText } from '../../kit/text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

export interface ProfilePageFrameProps {
  /** None: the bar holds its leading button only. */
  title?: string;
  leadingIcon: IconData;
  leadingSize?: number;
  leadingLabel: string;
  onLeadingPressed: () => void;
  children: ReactNode;
}

/** A profile page on the light background: a flat bar with a black leading button and the centred title. */
export function ProfilePageFrame(props: ProfilePageFrameProps) {
  const theme = useTheme();
  // Just the bottom inset is used, as padding under the children: with an inset of 34, they end 34
  // points above the body's lower edge.
  const insets = useSafeAreaInsets();
  return (
    <LayoutWithCustomStatusBar>
      <QmFlatAppBar
        backgroundColor={theme.fixedColors.pageBackground}
        leadingIcon={props.leadingIcon}
        leadingColor={theme.fixedColors.text}
        leadingSize={props.leadingSize}
        leadingLabel={props.leadingLabel}
        onLeadingPressed={props.onLeadingPressed}
        title={
          props.title !== undefined && (
            <QmText accessibilityRole="header" numberOfLines={1} style={textStyleOf(theme, 'body15Bold')}>
              {props.title}
            </QmText>
          )
        }
      />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>{props.children}</View>
    </LayoutWithCustomStatusBar>
  );
}

/**
 * The body takes the height the bar leaves, which gives a scroll view among the children a bounded
 * height to scroll in.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
