import { asString, type Fields, JsonReader, listOf } from './recordJson';

/** A team or player of a game. */
export class Competitor {
  id!: string;
  name?: string;
  shortName!: string;
  imageURL?: string;
  /** The rank in its competition. */
  rank?: number;
  /** Recent results, one letter each: "W", "D" or "L". */
  winningStreak?: string[];

  constructor(fields: Fields<Competitor, 'hasWinningStreak'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Competitor {
    return JsonReader.read(
      json,
      'Competitor',
      (r) =>
        new Competitor({
          id: r.string('id'),
          name: r.optionalString('name'),
          shortName: r.string('shortName'),
          imageURL: r.imageURL('imageURL'),
          rank: r.optionalInt('rank'),
          winningStreak: r.optional('winningStreak', listOf(asString)),
        }),
    );
  }

  get hasWinningStreak(): boolean {
    return (this.winningStreak?.length ?? 0) > 0;
  }
}
