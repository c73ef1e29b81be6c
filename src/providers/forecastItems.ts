import type { Day } from '../models/Day';
import { Game } from '../models/Game';
import { Poll } from '../models/Poll';
import { isJsonMap, JsonReadError, listOf } from '../models/recordJson';

/** An entry of the coming and finished lists of a league: a game or a poll. */
export type ForecastItem = Game | Poll;

/** One entry, read by its "@type". */
function readForecastItem(json: unknown): ForecastItem {
  const type = isJsonMap(json) ? json['@type'] : undefined;
  if (type === 'poll') return Poll.fromJson(json);
  if (type === 'game') return Game.fromJson(json);
  throw new JsonReadError('ForecastItem', ['@type'], 'is neither "game" nor "poll"');
}

/** A list answer of games and polls; any unreadable entry fails the whole answer. */
export const readForecastItems = listOf(readForecastItem);

export function gamesOf(items: readonly ForecastItem[]): Game[] {
  return items.filter((item): item is Game => item instanceof Game);
}

export function pollsOf(items: readonly ForecastItem[]): Poll[] {
  return items.filter((item): item is Poll => item instanceof Poll);
}

/**
 * The distinct days of `items`, each the `Day` of its first item (so it carries that item's time),
 * ordered by date.
 */
export function distinctDays(items: readonly { day?: Day }[], order: 'ascending' | 'newestFirst'): Day[] {
  const days = new Map<number, Day>();
  for (const { day } of items) if (day && !days.has(day.id)) days.set(day.id, day);
  const sign = order === 'ascending' ? 1 : -1;
  return [...days.values()].sort((a, b) => sign * (a.date.getTime() - b.date.getTime()));
}

/** The items of one day, in list order. */
export function itemsOfDay<T extends { day?: Day }>(items: readonly T[], dayId: number): T[] {
  return items.filter((item) => item.day?.id === dayId);
}
