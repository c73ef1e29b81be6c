/**
 * A rank as the card's header writes it: the number and, without a space, its suffix
 * ("first_feminine", "second", "third", then "umpteenth"); nothing for a rank of 0 or below.
 */
export function rankText(rank: number, translate: (key: string) => string): string {
  if (rank <= 0) return '';
  const suffixes = ['first_feminine', 'second', 'third'];
  return `${rank}${translate(suffixes[rank - 1] ?? 'umpteenth')}`;
}
