import { type Color, colorToString } from './colors';

/** The app's fixed colours (0xAARRGGBB), for views that use them by role or blend them. */
export const AppColors = {
  primary: 0xff416fd3,
  green: 0xff6cd264,
  navy: 0xff303158,
  text: 0xff262a2e,
  grey: 0xffacadad,
  red: 0xfff34646,
  pageBackground: 0xfff8f8f8,
  orange: 0xffff931d,
  border: 0xffdadada,
  white: 0xffffffff,
} as const;

export type FixedColorName = keyof typeof AppColors;

/** The colour roles views draw in; inside a league page primary and background are the league's. */
export interface ThemeColors {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  /** The colour scheme's secondary (accent) colour. */
  secondary: string;
  /** Buttons of the button colour scheme; their texts use `primary`. */
  buttonPrimary: string;
  focus: string;
  highlight: string;
  error: string;
  /** What a page shows where it sets no background of its own. */
  scaffoldBackground: string;
  background: string;
  card: string;
  /** Dividers, and the fill of placeholder boxes. */
  divider: string;
  /** Tab indicators. */
  indicator: string;
}

export interface ThemeTextStyle {
  fontSize: number;
  /** In logical pixels, as React Native takes it. */
  lineHeight?: number;
  fontWeight: '400' | '500';
  color: string;
  letterSpacing?: number;
}

export type ThemeTextStyleName =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'button'
  | 'overline'
  | 'caption';

/** The look of a text field: a white, outlined box whose outline turns primary while focused. */
export interface ThemeTextInput {
  backgroundColor: string;
  padding: number;
  borderRadius: number;
  borderWidth: number;
  borderColor: string;
  focusedBorderColor: string;
  hint: ThemeTextStyle;
}

export interface ThemeAppBar {
  elevation: number;
  /** The elevation drawn as a shadow (every platform, React Native's `boxShadow` style). */
  boxShadow: string;
  backgroundColor: string;
}

export interface Theme {
  /** The theme is light while its colour scheme is dark. */
  brightness: 'light';
  colorSchemeBrightness: 'dark';
  colors: ThemeColors;
  /** The fixed colours as React Native colour strings; no league changes them. */
  fixedColors: Readonly<Record<FixedColorName, string>>;
  textTheme: Readonly<Record<ThemeTextStyleName, Readonly<ThemeTextStyle>>>;
  appBar: ThemeAppBar;
  textInput: ThemeTextInput;
}

/** The colours a league page sets on top of the light theme. */
export interface ThemeOverrides {
  primary?: Color;
  background?: Color;
  scaffoldBackground?: Color;
  appBarBackground?: Color;
}

const TEXT_COLOR = colorToString(AppColors.text);
// The standard light type scale's colour for the styles the app does not restyle (black at 87%).
const STANDARD_TEXT_COLOR = '#000000DD';

function appStyle(fontSize: number, lineHeight: number): ThemeTextStyle {
  return { fontSize, lineHeight: fontSize * lineHeight, fontWeight: '500', color: TEXT_COLOR };
}

function standardStyle(fontSize: number, fontWeight: '400' | '500', letterSpacing: number): ThemeTextStyle {
  return { fontSize, fontWeight, color: STANDARD_TEXT_COLOR, letterSpacing };
}

const TEXT_THEME: Record<ThemeTextStyleName, ThemeTextStyle> = {
  headline1: appStyle(24, 1.3),
  headline2: appStyle(20, 1.4),
  headline3: appStyle(15, 1.4),
  headline4: appStyle(14, 1.25),
  headline5: appStyle(13, 1.25),
  headline6: standardStyle(20, '500', 0.15),
  subtitle1: standardStyle(16, '400', 0.15),
  subtitle2: standardStyle(14, '500', 0.1),
  body1: appStyle(15, 1.4),
  body2: appStyle(13, 1.5),
  button: standardStyle(14, '500', 1.25),
  overline: appStyle(11, 1.2),
  caption: appStyle(9, 1.25),
};

const FIXED_COLORS = Object.fromEntries(
  Object.entries(AppColors).map(([name, color]) => [name, colorToString(color)]),
) as Record<FixedColorName, string>;

// Material elevation 1.
const ELEVATION_1_SHADOW =
  '0px 2px 1px -1px rgba(0, 0, 0, 0.2), 0px 1px 1px 0px rgba(0, 0, 0, 0.14), 0px 1px 3px 0px rgba(0, 0, 0, 0.12)';

let light: Theme | undefined;

/** The app's one theme; a league page builds its own from it with the league's colours. */
export const DefaultTheme = {
  /** Built at its first use, then shared. */
  get light(): Theme {
    light ??= DefaultTheme.buildTheme();
    return light;
  },

  buildTheme(overrides: ThemeOverrides = {}): Theme {
    const primary = colorToString(overrides.primary ?? AppColors.primary);
    const fixedPrimary = FIXED_COLORS.primary;
    return {
      brightness: 'light',
      colorSchemeBrightness: 'dark',
      colors: {
        primary,
        primaryDark: FIXED_COLORS.green,
        primaryLight: FIXED_COLORS.navy,
        secondary: FIXED_COLORS.green,
        buttonPrimary: fixedPrimary,
        focus: FIXED_COLORS.text,
        highlight: FIXED_COLORS.grey,
        error: FIXED_COLORS.red,
        scaffoldBackground: colorToString(overrides.scaffoldBackground ?? AppColors.primary),
        background: colorToString(overrides.background ?? AppColors.primary),
        card: FIXED_COLORS.white,
        divider: FIXED_COLORS.pageBackground,
        indicator: FIXED_COLORS.orange,
      },
      fixedColors: FIXED_COLORS,
      textTheme: TEXT_THEME,
      appBar: {
        elevation: 1,
        boxShadow: ELEVATION_1_SHADOW,
        backgroundColor:
          overrides.appBarBackground === undefined ? primary : colorToString(overrides.appBarBackground),
      },
      textInput: {
        backgroundColor: FIXED_COLORS.white,
        padding: 16,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: FIXED_COLORS.border,
        focusedBorderColor: fixedPrimary,
        hint: { fontSize: 16, lineHeight: 16, fontWeight: '400', color: '#00000099' },
      },
    };
  },
};
