import { type ReactNode, useMemo } from 'react';

import { DefaultTheme } from '../../theme/defaultTheme';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider } from '../../providers/ProviderTree';
import { convertHexToColor } from '../../theme/colors';
import { ThemeProvider } from '../../theme/ThemeContext';

export interface InstanceThemeProps {
  children: ReactNode;
  /** The app bar takes the league's secondary colour. */
  withAppBar?: boolean;
  /** The page background takes the league's secondary colour. */
  withPageBackground?: boolean;
}

/**
 * Paints the pages below it in the current league's colours: the light theme (never the
 * surrounding one) with the league's primary colour, and its secondary colour as the background
 * colour, and with the flags as the app bar's and the page's. Without a current league, the
 * default league colours. Follows every change of the current league.
 */
export function InstanceTheme(props: InstanceThemeProps) {
  // The league's options hold drawable colours: the record gives way to the defaults for others.
  const options = useProvider(InstancesProvider).currentInstanceOptions;
  const primary = convertHexToColor(options.primaryColor);
  const secondary = convertHexToColor(options.secondaryColor);
  const withAppBar = props.withAppBar ?? false;
  const withPageBackground = props.withPageBackground ?? false;
  // The same colours give the same theme, so the views below are not drawn again for nothing.
  const theme = useMemo(
    () =>
      DefaultTheme.buildTheme({
        primary,
        background: secondary,
        scaffoldBackground: withPageBackground ? secondary : undefined,
        appBarBackground: withAppBar ? secondary : undefined,
      }),
    [primary, secondary, withAppBar, withPageBackground],
  );
  return <ThemeProvider theme={theme}>{props.children}</ThemeProvider>;
}
