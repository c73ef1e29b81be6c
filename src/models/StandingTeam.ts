/*
 * Reads one team line of a ranking, with its nested forecast and poll parts. The nested parsers
 * are those of `Standing`, so both kinds of line accept the parts as objects or as JSON text.
 */
import { type Fields, JsonReader } from './recordJson';
import { Standing } from './Standing';
import type { StandingForecast } from './StandingForecast';
import type { StandingPoll } from './StandingPoll';

/** One line of a league's team ranking. */
export class StandingTeam {
  handicap?: number;
  total!: number;
  position!: number;
  rank!: number;
  teamId?: string;
  forecasts!: StandingForecast;
  polls!: StandingPoll;

  constructor(fields: Fields<StandingTeam>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StandingTeam {
    return JsonReader.read(json, 'StandingTeam', (r) => {
      const line = new StandingTeam({
        handicap: r.optionalInt('handicap'),
        total: r.int('total'),
        position: r.int('position'),
        rank: r.int('rank'),
        teamId: r.optionalString('teamId'),
        forecasts: r.required('forecasts', StandingTeam.parseForecasts),
        polls: r.required('polls', StandingTeam.parsePolls),
      });
      // Checked but not kept: a value other than true, false or null fails the whole line.
      r.optionalBool('isVIP');
      return line;
    });
  }

  /**
   * Passed to the reader as a bare function, so it must not use `this`.
   */
  static parseForecasts(value: unknown): StandingForecast {
    return Standing.parseForecasts(value);
  }

  static parsePolls(value: unknown): StandingPoll {
    return Standing.parsePolls(value);
  }
}
