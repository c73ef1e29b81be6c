import type { TextStyle } from 'react-native';

import type { Theme, ThemeTextStyleName } from './defaultTheme';

/** The type-scale names the views use, mapped to the theme's own styles. */
const STYLE_OF = {
  displayLarge: 'headline1',
  displayMedium: 'headline2',
  displaySmall: 'headline3',
  headlineMedium: 'headline4',
  headlineSmall: 'headline5',
  titleLarge: 'headline6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Record<string, ThemeTextStyleName>;

export type TextStyleName = keyof typeof STYLE_OF;

export interface TextStyleChanges {
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  /** Line height as a multiple of the font size; the style's own when absent. */
  height?: number;
  letterSpacing?: number;
}

/**
 * A text style of the theme (`bodyLarge`, `displaySmall`, ...) with some of its values changed.
 * A new font size keeps the style's line-height ratio unless `height` says otherwise.
 */
export function textStyleOf(theme: Theme, name: TextStyleName, changes: TextStyleChanges = {}): TextStyle {
  const base = theme.textTheme[STYLE_OF[name]];
  const fontSize = changes.fontSize ?? base.fontSize;
  const height =
    changes.height ?? (base.lineHeight === undefined ? undefined : base.lineHeight / base.fontSize);
  return {
    fontSize,
    lineHeight: height === undefined ? undefined : fontSize * height,
    fontWeight: changes.fontWeight ?? base.fontWeight,
    color: changes.color ?? base.color,
    letterSpacing: changes.letterSpacing ?? base.letterSpacing,
  };
}
