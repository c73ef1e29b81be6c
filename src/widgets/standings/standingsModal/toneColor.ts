import type { Theme } from '@/theme/defaultTheme';
import type { ValueTone } from './duelStatistics';

/** The colour of the card's names and of values that are neither ahead nor muted. */
export const STATISTICS_TEXT = '#605E74';

/** The colour a value of that tone is drawn in: grey, the league's primary colour, or plain. */
export function toneColor(theme: Theme, tone: ValueTone): string {
  if (tone === 'muted') return theme.fixedColors.grey;
  return tone === 'ahead' ? theme.colors.primary : STATISTICS_TEXT;
}
