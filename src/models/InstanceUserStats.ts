/*
 * Reads a member's statistics, keeping the total and only checking the other figures.
 */
import { type Fields, JsonReader } from './recordJson';

/** A listed member's statistics. */
export class InstanceUserStats {
  total!: number;

  constructor(fields: Fields<InstanceUserStats>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InstanceUserStats {
    return JsonReader.read(json, 'InstanceUserStats', (r) => {
      const stats = new InstanceUserStats({ total: r.int('total') });
      // Missing or non-integer figures fail the whole read, though their values are dropped.
      for (const key of ['points', 'quizzes', 'handicap', 'good', 'better', 'exact', 'bad']) r.int(key);
      return stats;
    });
  }
}
