/*
 * Holds the scoring and knock-out rules of a round, read from JSON and written back as a plain
 * map. Only the knock-out flag is required; the other rules may stay undefined.
 */
import { type Fields, type JsonMap, JsonReader } from './recordJson';

/** The rules of a round. */
export class RoundOptions {
  knockOut!: boolean;
  shootoutBonus?: boolean;
  pointsGood?: number;
  pointsBetter?: number;
  pointsExact?: number;

  constructor(fields: Fields<RoundOptions, 'needsQualifier'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RoundOptions {
    return JsonReader.read(
      json,
      'RoundOptions',
      (r) =>
        new RoundOptions({
          knockOut: r.bool('knockOut'),
          shootoutBonus: r.optionalBool('shootoutBonus'),
          pointsGood: r.optionalInt('pointsGood'),
          pointsBetter: r.optionalInt('pointsBetter'),
          pointsExact: r.optionalInt('pointsExact'),
        }),
    );
  }

  /** A drawn score is complete only once the qualifier is chosen. */
  get needsQualifier(): boolean {
    // Comparing with true turns an absent bonus into false, so the result is a boolean: knockOut
    // false without a bonus needs no qualifier.
    return this.knockOut || this.shootoutBonus === true;
  }

  toMap(): JsonMap {
    // Absent rules become null, unlike 0 or false, which are written as they are.
    return {
      knockOut: this.knockOut,
      shootoutBonus: this.shootoutBonus ?? null,
      pointsGood: this.pointsGood ?? null,
      pointsBetter: this.pointsBetter ?? null,
      pointsExact: this.pointsExact ?? null,
    };
  }
}
