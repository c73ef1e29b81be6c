/*
 * Holds the poll counters of a ranking line: both are required integers when `fromJson` reads
 * them, and `toMap` writes them back under the same keys.
 */
import { type Fields, type JsonMap, JsonReader } from './recordJson';

/** The poll part of a ranking line. */
export class StandingPoll {
  points!: number;
  /** Polls answered. */
  count!: number;

  constructor(fields: Fields<StandingPoll>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StandingPoll {
    return JsonReader.read(
      json,
      'StandingPoll',
      (r) => new StandingPoll({ points: r.int('points'), count: r.int('count') }),
    );
  }

  toMap(): JsonMap {
    return { points: this.points, count: this.count };
  }
}
