// The frame of the kit's view tests (`KitTestApp`); a view that reads providers renders in
// `renderWithProviders` (providerTestApp.tsx), which draws it inside this frame.

import { type ReactNode, StrictMode } from 'react';
import { View } from 'react-native';

import { DefaultTheme, type Theme } from '../src/theme/defaultTheme';
import { LocalizationProvider } from '../src/i18n/LocalizationContext';
import { QmOverlayHost } from '../src/kit/overlays/QmOverlayHost';
import { ThemeProvider } from '../src/theme/ThemeContext';

/**
 * What the kit's views need around them in tests: a theme, the English table and the overlay layer,
 * in React's strict mode as the app is.
 */
export function KitTestApp(props: { children: ReactNode; theme?: Theme }) {
  return (
    <StrictMode>
      <ThemeProvider theme={props.theme ?? DefaultTheme.light}>
        <LocalizationProvider locale="en">
          <QmOverlayHost>
            {props.children}
            {/* Shown once the translations are loaded and the views below are drawn. */}
            <View testID="kit-test-ready" />
          </QmOverlayHost>
        </LocalizationProvider>
      </ThemeProvider>
    </StrictMode>
  );
}
