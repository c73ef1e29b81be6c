import { type Fields, JsonReader } from './recordJson';

/** A member's vote in a poll. */
export class Vote {
  id?: string;
  answerId?: string;
  points?: number;

  constructor(fields: Fields<Vote>) {
    Object.assign(this, fields);
  }

  /** The vote of a voter whose object carries none. */
  static init(): Vote {
    return new Vote({});
  }

  static fromJson(json: unknown): Vote {
    return JsonReader.read(
      json,
      'Vote',
      (r) =>
        new Vote({
          id: r.optionalString('id'),
          answerId: r.optionalString('answerId'),
          points: r.optionalInt('points'),
        }),
    );
  }
}
