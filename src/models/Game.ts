import { GameStatus } from '../resources/constants/GameStatus';
import { formatDate } from '../utils/dateFormat';
import { Competitor } from './Competitor';
import { Day } from './Day';
import { DiffInterval } from './DiffInterval';
import { Forecast } from './Forecast';
import { type Fields, JsonReader, listOf, orJsonText } from './recordJson';
import { Round } from './Round';

type Derived =
  | 'shouldSelectAWinner'
  | 'shouldSelectADiffScore'
  | 'selectedDiffInterval'
  | 'hasDiffIntervals'
  | 'forecastedCompetitor'
  | 'formattedTitle'
  | 'formattedTitleShort'
  | 'formattedScore'
  | 'isFinished'
  | 'statusKey';

/** A fixture of the league's competition, with the signed-in user's forecast. */
export class Game {
  /** "game"; tells games from polls in mixed lists. */
  objectType!: string;
  id!: string;
  competitor1!: Competitor;
  competitor2!: Competitor;
  /** Kick-off, in milliseconds since the Unix epoch. */
  date?: number;
  score1!: number;
  score2!: number;
  /** The sport as its position in `InstanceSport` (1 is football). */
  sportId?: number;
  /** What the game asks to forecast (`GameType`). */
  type?: number;
  /** The competitor that won or qualified. */
  winnerId?: string;
  /** The live state (`GameStatus`); absent when no live result is tracked. */
  status?: number;
  userForecast?: Forecast;
  /** Every member's forecast (details board). */
  forecasts?: Forecast[];
  round!: Round;
  /** The local calendar day of `date`. */
  day?: Day;
  diffIntervals?: DiffInterval[];
  isComing?: boolean;
  isBoldResult?: boolean;

  constructor(fields: Fields<Game, Derived>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Game {
    return JsonReader.read(json, 'Game', (r) => {
      const date = r.optionalInt('date');
      return new Game({
        objectType: r.optionalString('@type') ?? 'game',
        id: r.string('id'),
        competitor1: r.required('competitor1', Competitor.fromJson),
        competitor2: r.required('competitor2', Competitor.fromJson),
        date,
        score1: r.optionalInt('score1') ?? 0,
        score2: r.optionalInt('score2') ?? 0,
        sportId: r.optionalInt('sportId'),
        type: r.optionalInt('type'),
        winnerId: r.optionalString('winnerId'),
        status: r.optionalInt('status'),
        userForecast: r.optional('userForecast', Forecast.fromJson),
        forecasts: r.optional('forecasts', Game.getForecasts),
        round: r.required('round', Round.fromJson),
        day: date === undefined ? undefined : Day.fromMilliseconds(date),
        diffIntervals: r.optional('diffIntervals', Game.getDiffIntervals),
        isComing: r.optionalBool('isComing'),
        isBoldResult: r.optionalBool('isBoldResult'),
      });
    });
  }

  /** The forecasts of a list of forecast objects. */
  static getForecasts(value: unknown): Forecast[] {
    return listOf(Forecast.fromJson)(value);
  }

  /** The bands of a list of band objects, or of its JSON text. */
  static getDiffIntervals(value: unknown): DiffInterval[] {
    return orJsonText(listOf(DiffInterval.fromJson))(value);
  }

  /** A drawn score in a knock-out or shoot-out-bonus round is complete only with its qualifier. */
  get shouldSelectAWinner(): boolean {
    const forecast = this.userForecast;
    return (
      this.round.options?.needsQualifier === true &&
      forecast?.score1 !== undefined &&
      forecast.score2 !== undefined &&
      forecast.score1 === forecast.score2
    );
  }

  /** A band must be shown as chosen. */
  get shouldSelectADiffScore(): boolean {
    const forecast = this.userForecast;
    return forecast?.winnerId !== undefined && forecast.score1 !== 0;
  }

  /** The game offers difference bands to choose from. */
  get hasDiffIntervals(): boolean {
    return (this.diffIntervals?.length ?? 0) > 0;
  }

  /** The band shown as chosen: the one starting at the forecast's score1, else the first. */
  get selectedDiffInterval(): DiffInterval {
    const bands = this.diffIntervals ?? [];
    const first = bands[0];
    if (first === undefined) throw new Error(`Game ${this.id} has no difference bands.`);
    const forecast = this.userForecast;
    if (forecast === undefined) return first;
    return bands.find((band) => band.from === forecast.score1) ?? first;
  }

  /** The competitor the user's forecast names as winner. */
  get forecastedCompetitor(): Competitor | undefined {
    const forecast = this.userForecast;
    if (forecast?.winnerId === undefined) return undefined;
    return forecast.hasForecastedThisCompetitor(this.competitor1.id, this.sportId)
      ? this.competitor1
      : this.competitor2;
  }

  isGoodWinner(): boolean {
    const forecasted = this.forecastedCompetitor;
    return forecasted !== undefined && this.winnerId !== undefined && forecasted.id === this.winnerId;
  }

  /** The competitors' names; a competitor without name shows its short name. */
  get formattedTitle(): string {
    return `${this.competitor1.name ?? this.competitor1.shortName} - ${this.competitor2.name ?? this.competitor2.shortName}`;
  }

  get formattedTitleShort(): string {
    return `${this.competitor1.shortName} - ${this.competitor2.shortName}`;
  }

  get formattedScore(): string {
    return `${this.score1} : ${this.score2}`;
  }

  get isFinished(): boolean {
    return this.status === GameStatus.FINISHED;
  }

  /** The translation key of the live state for the result header; absent when untracked. */
  get statusKey(): string | undefined {
    switch (this.status) {
      case undefined:
        return undefined;
      case GameStatus.PART_TIME_1:
        return 'gameResults_cardStatus_partTime_1';
      case GameStatus.PART_TIME_2:
        return 'gameResults_cardStatus_partTime_2';
      case GameStatus.FINISHED:
        return 'gameResults_cardStatus_finished';
      default:
        return 'gameResults_cardStatus_inProgress';
    }
  }

  /** The kick-off time in `locale`, local time. */
  getFormattedTime(locale: string): string {
    if (this.date === undefined) throw new Error(`Game ${this.id} has no date.`);
    return formatDate(new Date(this.date), 'Hm', locale);
  }
}
