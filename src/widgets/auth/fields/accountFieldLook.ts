/*
 * Picks border, text, hint, cursor and fill settings out of the theme, ready to be spread into a
 * `CustomTextField`.
 */
import type { Theme } from '@/theme/defaultTheme';
import { textStyleOf } from '@/theme/textStyleOf';
import { withOpacity } from '@/theme/withOpacity';
import type { CustomTextFieldProps } from './CustomTextField';

type Look = Pick<
  CustomTextFieldProps,
  'enabledBorder' | 'focusedBorder' | 'style' | 'hintStyle' | 'cursorColor' | 'fillColor'
>;

/** The colours of the login and password fields on a light page (`light`) or a dark one. */
export function accountFieldLook(theme: Theme, light: boolean): Look {
  // Here focus shows in the border, which goes from the divider colour to the primary one.
  if (light) {
    return {
      enabledBorder: theme.colors.divider,
      focusedBorder: theme.colors.primary,
      style: textStyleOf(theme, 'body15'),
      hintStyle: textStyleOf(theme, 'body15', withOpacity(theme.colors.focus, 0.2)),
      cursorColor: theme.colors.focus,
      fillColor: 'transparent',
    };
  }
  // Both borders share this colour, so focus leaves the border as it is unless the caller
  // overrides `focusedBorder` after the spread.
  const faintDivider = withOpacity(theme.colors.divider, 0.2);
  return {
    enabledBorder: faintDivider,
    focusedBorder: faintDivider,
    style: textStyleOf(theme, 'body15', theme.colors.card),
    hintStyle: textStyleOf(theme, 'body15', withOpacity(theme.colors.card, 0.2)),
    cursorColor: theme.colors.card,
    fillColor: 'transparent',
  };
}
