import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { AppColors } from '../../theme/defaultTheme';
import { colorToString, convertHexToColor, getTransitionColor } from '../../theme/colors';
import { StatusBarFrame } from '../../kit/frames/StatusBarFrame';
import { useTheme } from '../../theme/ThemeContext';

/** What the status bar's text reads on: "light" (a pale bar, dark icons) or "dark" (light icons). */
export type StatusBarBrightness = 'light' | 'dark';

export interface InstanceStatusBarProps {
  /** The header offset by which the bar has turned fully to the primary colour. */
  threshold: number;
  headerOffset: number;
  /** Honoured on iOS, where it alone decides the icons; elsewhere the offset decides them. */
  brightness: StatusBarBrightness;
  children: ReactNode;
}

/**
 * The league frame's status bar and backdrop: a colour that runs from the page background to the
 * primary colour as the header collapses, behind the children (within the left and right safe
 * areas) and at 10% in the status bar, whose icons turn light past half the threshold.
 */
export function InstanceStatusBar(props: InstanceStatusBarProps) {
  const theme = useTheme();
  const share = Math.min(Math.max(props.headerOffset / props.threshold, 0), 1);
  const color = colorToString(
    getTransitionColor(AppColors.pageBackground, convertHexToColor(theme.colors.primary), share),
  );
  const lightIcons =
    Platform.OS === 'ios' ? props.brightness === 'dark' : props.headerOffset > props.threshold / 2;
  return (
    <StatusBarFrame background={color} lightIcons={lightIcons} testID="instance-status-bar">
      {props.children}
    </StatusBarFrame>
  );
}
