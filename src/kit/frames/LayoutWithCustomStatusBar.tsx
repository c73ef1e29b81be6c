import type { ReactNode } from 'react';

import { StatusBarFrame } from './StatusBarFrame';
import { useTheme } from '../../theme/ThemeContext';

/**
 * The frame full pages sit in: the page background (the theme's background colour with
 * `withThemeBackground`, else the light grey), the children within the left and right safe
 * areas only, and a status bar in that background at 10% with icons that read on it.
 */
export function LayoutWithCustomStatusBar(props: { children: ReactNode; withThemeBackground?: boolean }) {
  const theme = useTheme();
  const background = props.withThemeBackground ? theme.colors.background : theme.fixedColors.pageBackground;
  return (
    <StatusBarFrame background={background} lightIcons={props.withThemeBackground ?? false}>
      {props.children}
    </StatusBarFrame>
  );
}
