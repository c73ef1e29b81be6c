import { createContext, type ReactNode, useContext } from 'react';

import { DefaultTheme, type Theme } from './defaultTheme';

const ThemeContext = createContext<Theme | undefined>(undefined);

/** Gives every view below it `theme`: the light theme at the root, a league's theme inside league pages. */
export function ThemeProvider(props: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={props.theme}>{props.children}</ThemeContext.Provider>;
}

/** The theme of the nearest `ThemeProvider`; the light theme where there is none. */
export function useTheme(): Theme {
  return useContext(ThemeContext) ?? DefaultTheme.light;
}
