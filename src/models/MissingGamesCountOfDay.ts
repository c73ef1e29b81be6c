import type { Fields } from './recordJson';

/** How many games of one day still wait for the user's forecast. */
export class MissingGamesCountOfDay {
  /** A `Day` id; 0 for a day that was not counted. */
  dayId!: number;
  count!: number;

  constructor(fields: Fields<MissingGamesCountOfDay>) {
    Object.assign(this, fields);
  }

  /** What a day without a record reads as. */
  static none(): MissingGamesCountOfDay {
    return new MissingGamesCountOfDay({ dayId: 0, count: 0 });
  }
}
