import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from './defaultTheme';
import { type TextPresetName } from './textPresets';
import { textStyleOf } from './textStyleOf';

const stylesOfThemes = new WeakMap<Theme, Map<string, ViewStyle | TextStyle>>();

/**
 * A style made from `theme` once, under `key`, and shared by every view that asks for it. The
 * rows of a long list draw their looks from such styles: in the browser a style the style sheet
 * made is a class, which a row reused for another line swaps, where an object made at each
 * render is written out inline again.
 */
export function sharedStyle<T extends ViewStyle | TextStyle>(theme: Theme, key: string, make: () => T): T {
  let styles = stylesOfThemes.get(theme);
  if (!styles) {
    styles = new Map();
    stylesOfThemes.set(theme, styles);
  }
  let style = styles.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    styles.set(key, style);
  }
  return style as T;
}

/** `textStyleOf` as a shared style. */
export function sharedTextStyle(
  theme: Theme,
  preset: TextPresetName,
  color?: string,
  fontSize?: number,
): TextStyle {
  return sharedStyle(theme, `text/${preset}/${color ?? ''}/${fontSize ?? ''}`, () =>
    textStyleOf(theme, preset, color, fontSize),
  );
}
