import type { TextStyle } from 'react-native';

import type { Theme } from './defaultTheme';
import { TEXT_PRESETS, type TextPreset, type TextPresetName, TYPE_SCALE } from './textPresets';

/**
 * The text style of a preset (`body15`, `title20Bold`, ...) in `color`, the style's own colour by
 * default. `fontSize` is for the kit views whose callers give the size and for numbers shrunk to
 * fit their box: the preset keeps its line-height ratio at it.
 */
export function textStyleOf(
  theme: Theme,
  preset: TextPresetName,
  color?: string,
  fontSize?: number,
): TextStyle & { fontSize: number } {
  const look: TextPreset = TEXT_PRESETS[preset];
  const base = theme.textTheme[TYPE_SCALE[look.style]];
  const size = fontSize ?? look.fontSize ?? base.fontSize;
  const height =
    look.height === 'natural'
      ? undefined
      : (look.height ?? (base.lineHeight === undefined ? undefined : base.lineHeight / base.fontSize));
  return {
    fontSize: size,
    lineHeight: height === undefined ? undefined : size * height,
    fontWeight: look.fontWeight ?? base.fontWeight,
    color: color ?? base.color,
    letterSpacing: look.letterSpacing ?? base.letterSpacing,
  };
}
