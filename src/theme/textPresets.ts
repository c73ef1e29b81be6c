import type { ThemeTextStyleName } from './defaultTheme';

/** The type-scale names the app's texts start from, mapped to the theme's own styles. */
export const TYPE_SCALE = {
  displayLarge: 'headline1',
  displayMedium: 'headline2',
  displaySmall: 'headline3',
  headlineMedium: 'headline4',
  headlineSmall: 'headline5',
  titleLarge: 'headline6',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelSmall: 'overline',
} as const satisfies Record<string, ThemeTextStyleName>;

export interface TextPreset {
  /** The type-scale style it starts from: its colour, and whatever the preset does not set. */
  style: keyof typeof TYPE_SCALE;
  fontSize?: number;
  fontWeight?: '300' | '400' | '500' | '600' | '700';
  /** Line height as a multiple of the size; the style's own ratio when absent, the font's own when 'natural'. */
  height?: number | 'natural';
  letterSpacing?: number;
}

/**
 * Every look a text of the app takes, named by its role and its size, then its weight where it
 * is not medium (500): Light 300, Regular 400, Bold 600, Heavy 700. A view picks one and gives the colour.
 */
export const TEXT_PRESETS = {
  // Small print: badges, captions, labels, chips.
  badge8: { style: 'bodyMedium', fontSize: 8 },
  badge10: { style: 'bodyMedium', fontSize: 10 },
  caption9: { style: 'bodySmall' },
  caption10: { style: 'bodySmall', fontSize: 10 },
  caption10Bold: { style: 'bodySmall', fontSize: 10, fontWeight: '600' },
  caption11Regular: { style: 'bodySmall', fontSize: 11, fontWeight: '400' },
  caption13: { style: 'headlineSmall' },
  count10Bold: { style: 'bodySmall', fontSize: 10, fontWeight: '600', height: 'natural' },
  label11: { style: 'labelSmall', letterSpacing: 0 },
  label11Bold: { style: 'labelSmall', fontWeight: '600', letterSpacing: 0 },
  label15Bold: { style: 'bodyLarge', fontWeight: '600', height: 1.2 },
  gameTime11Regular: { style: 'labelSmall', fontWeight: '400', height: 1.1, letterSpacing: 0 },
  // Notes: secondary lines, links, hints, at the looser line height.
  note12: { style: 'bodyMedium', fontSize: 12 },
  note13Regular: { style: 'bodyMedium', fontWeight: '400' },
  note13: { style: 'bodyMedium' },
  note13Bold: { style: 'bodyMedium', fontWeight: '600' },
  note14: { style: 'bodyMedium', fontSize: 14 },
  note15: { style: 'bodyMedium', fontSize: 15 },
  // Body: names, rows, messages, the texts of pages and cards.
  body11Bold: { style: 'bodyLarge', fontSize: 11, fontWeight: '600' },
  body12: { style: 'bodyLarge', fontSize: 12 },
  body12Bold: { style: 'bodyLarge', fontSize: 12, fontWeight: '600' },
  body14Light: { style: 'bodyLarge', fontSize: 14, fontWeight: '300' },
  body14Regular: { style: 'bodyLarge', fontSize: 14, fontWeight: '400' },
  body14: { style: 'bodyLarge', fontSize: 14 },
  body14Bold: { style: 'bodyLarge', fontSize: 14, fontWeight: '600' },
  body15: { style: 'bodyLarge' },
  body15Bold: { style: 'bodyLarge', fontWeight: '600' },
  body16Regular: { style: 'bodyLarge', fontSize: 16, fontWeight: '400' },
  body16: { style: 'bodyLarge', fontSize: 16 },
  body16Bold: { style: 'bodyLarge', fontSize: 16, fontWeight: '600' },
  body17Regular: { style: 'bodyLarge', fontSize: 17, fontWeight: '400' },
  competitor14Regular: { style: 'headlineMedium', fontWeight: '400', height: 1.1 },
  input15: { style: 'displaySmall', height: 1.3 },
  // The font's own line: one as tall as the size cuts the tails of g, y, p and q where the label
  // is clipped to one line (the web).
  button15: { style: 'bodyLarge', height: 'natural' },
  total15Heavy: { style: 'bodyLarge', fontWeight: '700' },
  tab14Heavy: { style: 'bodyLarge', fontSize: 14, fontWeight: '700' },
  rank12Heavy: { style: 'bodyLarge', fontSize: 12, fontWeight: '700', height: 'natural' },
  sliderValue13: { style: 'bodyMedium', height: 'natural' },
  score20Bold: { style: 'displayMedium', fontWeight: '600', height: 'natural' },
  // The cells of a table, set tight to fit two lines in a row.
  cell13: { style: 'bodyMedium', height: 1.2 },
  cell13Bold: { style: 'bodyMedium', fontWeight: '600', height: 1.2 },
  handicap18Bold: { style: 'bodyLarge', fontSize: 18, fontWeight: '600', height: 'natural' },
  // Paragraphs: the explanations of empty states and waiting pages, more widely spaced.
  paragraph12: { style: 'bodyLarge', fontSize: 12, height: 1.4 },
  paragraph14: { style: 'bodyLarge', fontSize: 14, height: 1.4 },
  paragraph15: { style: 'displaySmall', height: 1.42 },
  paragraph16: { style: 'bodyLarge', fontSize: 16, height: 1.57 },
  // Titles: of pages, bars, sheets and cards.
  title17Bold: { style: 'bodyLarge', fontSize: 17, fontWeight: '600' },
  title20: { style: 'displayMedium' },
  title20Bold: { style: 'displayMedium', fontWeight: '600' },
  title22Bold: { style: 'displayMedium', fontSize: 22, fontWeight: '600' },
  appBarTitle20: { style: 'titleLarge' },
  // Display: the large headings, at their tighter line height.
  display15Bold: { style: 'displayLarge', fontSize: 15, fontWeight: '600' },
  display17: { style: 'displayLarge', fontSize: 17 },
  display20: { style: 'displayLarge', fontSize: 20 },
  display20Bold: { style: 'displayLarge', fontSize: 20, fontWeight: '600' },
  display24: { style: 'displayLarge' },
  display24Bold: { style: 'displayLarge', fontWeight: '600' },
  display24Heavy: { style: 'displayLarge', fontWeight: '700' },
  display44: { style: 'displayLarge', fontSize: 44 },
  display48: { style: 'displayLarge', fontSize: 48 },
  // Codes to copy.
  code30Bold: { style: 'bodyMedium', fontSize: 30, fontWeight: '600' },
  code32: { style: 'displayLarge', fontSize: 32 },
  // Emoji on their own, at the font's own line height.
  emoji18: { style: 'displayLarge', fontSize: 18, height: 'natural' },
  emoji24: { style: 'displayLarge', fontSize: 24, height: 'natural' },
  emoji28: { style: 'displayLarge', fontSize: 28, height: 'natural' },
  emoji28Bold: { style: 'displayLarge', fontSize: 28, fontWeight: '600', height: 'natural' },
  emoji32: { style: 'displayLarge', fontSize: 32, height: 'natural' },
  emoji36: { style: 'displayLarge', fontSize: 36, height: 'natural' },
  emoji40: { style: 'displayLarge', fontSize: 40, height: 'natural' },
  emoji48: { style: 'displayLarge', fontSize: 48, height: 'natural' },
  chatEmoji40: { style: 'displayLarge', fontSize: 40, height: 1.2 },
} as const satisfies Record<string, TextPreset>;

export type TextPresetName = keyof typeof TEXT_PRESETS;
