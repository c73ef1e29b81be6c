/*
 * Holds the forecast counters of a ranking line as one validated record. `fromJson` builds it from
 * a decoded object and `toMap` writes the same keys back, so a cached line can be read again.
 */
import { type Fields, type JsonMap, JsonReader } from './recordJson';

/** The forecast part of a ranking line. */
export class StandingForecast {
  points!: number;
  /** Forecasts made. */
  count!: number;
  bronzeCount!: number;
  silverCount!: number;
  goldCount!: number;
  /** Shown as the server writes it. */
  efficiencyRate!: string;

  constructor(fields: Fields<StandingForecast>) {
    Object.assign(this, fields);
  }

  /**
   * Each counter must be present as an integer; only the rate may be absent or null, and it then
   * becomes '0'.
   */
  static fromJson(json: unknown): StandingForecast {
    return JsonReader.read(
      json,
      'StandingForecast',
      (r) =>
        new StandingForecast({
          points: r.int('points'),
          count: r.int('count'),
          bronzeCount: r.int('bronzeCount'),
          silverCount: r.int('silverCount'),
          goldCount: r.int('goldCount'),
          efficiencyRate: r.optionalString('efficiencyRate') ?? '0',
        }),
    );
  }

  toMap(): JsonMap {
    return {
      points: this.points,
      count: this.count,
      bronzeCount: this.bronzeCount,
      silverCount: this.silverCount,
      goldCount: this.goldCount,
      efficiencyRate: this.efficiencyRate,
    };
  }
}
