/**
 * The margins, paddings and gaps the views repeat. A distance a view uses on its own (a picture's
 * offset, a bar's height) stays a number of that view.
 */
export const Spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 40,
} as const;
