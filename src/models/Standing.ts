import {
  decodeList,
  encodeList,
  type Fields,
  type JsonMap,
  JsonReader,
  orJsonText,
  sameJson,
} from './recordJson';
import { StandingForecast } from './StandingForecast';
import { StandingPoll } from './StandingPoll';

/** One line of a league's member ranking. */
export class Standing {
  handicap?: number;
  /** The member's points. */
  total!: number;
  /** The line's place in the list. */
  position!: number;
  /** The rank shown; equal totals share a rank. */
  rank!: number;
  isVIP?: boolean;
  teamId?: string;
  userId?: string;
  forecasts!: StandingForecast;
  polls!: StandingPoll;

  constructor(fields: Fields<Standing>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Standing {
    return JsonReader.read(json, 'Standing', (r) => {
      const userId = r.optionalString('userId');
      return new Standing({
        handicap: r.optionalInt('handicap'),
        total: r.int('total'),
        position: r.int('position'),
        rank: r.int('rank'),
        isVIP: r.optionalBool('isVIP'),
        teamId: r.optionalString('teamId'),
        userId,
        forecasts: r.required('forecasts', Standing.parseForecasts),
        polls: r.required('polls', Standing.parsePolls),
      });
    });
  }

  /** A forecast part given as an object or as its JSON text. */
  static parseForecasts(value: unknown): StandingForecast {
    return orJsonText(StandingForecast.fromJson)(value);
  }

  /** A poll part given as an object or as its JSON text. */
  static parsePolls(value: unknown): StandingPoll {
    return orJsonText(StandingPoll.fromJson)(value);
  }

  /** The cached form of a list of lines; no list gives an empty text. */
  static encode(standings: readonly Standing[] | undefined): string {
    return standings === undefined ? '' : encodeList(standings, (standing) => standing.toMap());
  }

  /** Lines from their cached form; an empty text fails. */
  static decode(text: string): Standing[] {
    return decodeList(text, Standing.fromJson, 'Standing');
  }

  /** Two lists of the same lines, field by field (a page compared with the lines held). */
  static sameLines(a: readonly Standing[], b: readonly Standing[]): boolean {
    return a.length === b.length && a.every((line, index) => sameJson(line.toMap(), b[index]?.toMap()));
  }

  toMap(): JsonMap {
    return {
      userId: this.userId ?? null,
      handicap: this.handicap ?? null,
      total: this.total,
      position: this.position,
      rank: this.rank,
      isVIP: this.isVIP ?? null,
      teamId: this.teamId ?? null,
      forecasts: this.forecasts.toMap(),
      polls: this.polls.toMap(),
    };
  }
}
