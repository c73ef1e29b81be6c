import { DetailsBoardMode } from '../resources/constants/DetailsBoardMode';
import { GameType } from '../resources/constants/GameType';
import { InstanceSport } from '../resources/constants/InstanceSport';
import type { Translate } from '../i18n/translate';
import { DiffInterval } from './DiffInterval';
import { type Fields, type JsonMap, JsonReader } from './recordJson';
import { User } from './User';

const FEEDBACK_MILLISECONDS = 2000;
// Games carry the sport as its position in `InstanceSport`.
const FOOTBALL = Object.values(InstanceSport).indexOf(InstanceSport.FOOTBALL);

type Derived =
  | 'hasSaved'
  | 'hasAlreadySaved'
  | 'hasErrored'
  | 'isNew'
  | 'isUnsaved'
  | 'showSaveMessage'
  | 'scoreString'
  | 'hasForecastedDraw';

/** A running feedback timer; it ends the feedback of the forecast it was last moved to. */
interface FeedbackTimer {
  handle: ReturnType<typeof setTimeout>;
  moveTo(forecast: Forecast): void;
}

/**
 * One member's prediction for one game: an exact score, or a winner with a difference band whose
 * `from` and `to` travel as score1 and score2. The user's own forecasts also carry a short-lived
 * feedback state after each submission.
 */
export class Forecast {
  id?: string;
  gameId?: string;
  score1?: number;
  score2?: number;
  winnerId?: string;
  winnerShortname?: string;
  /** -1 until the server has computed them. */
  points!: number;
  /** The server's grade; absent or 0 means nothing to show. */
  result?: number;
  /** The member who made it. */
  user?: User;

  hasSaved = false;
  hasAlreadySaved = false;
  hasErrored = false;
  /** Made in the app and never stored yet. */
  isNew = false;
  /** The last submission failed, and none has been stored since: what it shows is not the server's. */
  isUnsaved = false;

  private feedbackTimer: FeedbackTimer | undefined;

  constructor(fields: Fields<Forecast, Derived>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Forecast {
    return JsonReader.read(
      json,
      'Forecast',
      (r) =>
        new Forecast({
          id: r.optionalString('id'),
          gameId: r.optionalString('gameId'),
          score1: r.optionalInt('score1') ?? 0,
          score2: r.optionalInt('score2') ?? 0,
          winnerId: r.optionalString('winnerId'),
          winnerShortname: r.optionalString('winnerShortname'),
          points: r.optionalInt('points') ?? -1,
          result: r.optionalInt('result'),
          user: r.optional('user', User.fromJson),
        }),
    );
  }

  /** An empty forecast for a game, not stored yet. */
  static init(gameId?: string): Forecast {
    const forecast = new Forecast({ gameId, points: -1 });
    forecast.isNew = true;
    return forecast;
  }

  /**
   * A copy to change in this one's place. A running feedback moves to the copy: its timer then
   * ends the copy's feedback, and this forecast shows none.
   */
  copy(): Forecast {
    const copy = new Forecast({
      id: this.id,
      gameId: this.gameId,
      score1: this.score1,
      score2: this.score2,
      winnerId: this.winnerId,
      winnerShortname: this.winnerShortname,
      points: this.points,
      result: this.result,
      user: this.user,
    });
    copy.hasSaved = this.hasSaved;
    copy.hasAlreadySaved = this.hasAlreadySaved;
    copy.hasErrored = this.hasErrored;
    copy.isNew = this.isNew;
    copy.isUnsaved = this.isUnsaved;
    if (this.feedbackTimer) {
      copy.feedbackTimer = this.feedbackTimer;
      copy.feedbackTimer.moveTo(copy);
      this.feedbackTimer = undefined;
    }
    return copy;
  }

  /** The submitted form. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      score1: this.score1 ?? null,
      score2: this.score2 ?? null,
      winnerId: this.winnerId ?? null,
      points: this.points,
      gameId: this.gameId ?? null,
    };
  }

  setStateHasSaved(onEnd: () => void): void {
    this.setFeedback(true, false, false, onEnd);
  }

  /** The server already held the same forecast. */
  setStateHasAlreadySaved(onEnd: () => void): void {
    this.setFeedback(true, true, false, onEnd);
  }

  setStateHasErrored(onEnd: () => void): void {
    this.setFeedback(false, false, true, onEnd);
  }

  /** (Re)starts the feedback: after 2 s the state returns to idle and `onEnd` runs. */
  triggerTimer(onEnd: () => void): void {
    this.cancelTimer();
    const ends = { forecast: this as Forecast };
    const handle = setTimeout(() => {
      ends.forecast.feedbackTimer = undefined;
      ends.forecast.resetSavedState(onEnd);
    }, FEEDBACK_MILLISECONDS);
    this.feedbackTimer = { handle, moveTo: (forecast) => (ends.forecast = forecast) };
  }

  /** Ends a showing feedback at once. */
  resetSavedState(onEnd: () => void): void {
    this.hasSaved = false;
    this.hasAlreadySaved = false;
    this.hasErrored = false;
    this.cancelTimer();
    onEnd();
  }

  /** The feedback timer runs: neither fired nor cancelled. */
  get showSaveMessage(): boolean {
    return this.feedbackTimer !== undefined;
  }

  /** "2 - 1", "2+" for an open band, "-" while a score is missing. */
  get scoreString(): string {
    if (this.score1 === undefined || this.score2 === undefined) return '-';
    if (this.score2 === DiffInterval.openEnd) return `${this.score1}+`;
    return `${this.score1} - ${this.score2}`;
  }

  get hasForecastedDraw(): boolean {
    return this.winnerId === undefined || this.score1 === 0;
  }

  /**
   * Whether this forecast names `competitorId` as its winner. A band starting at 0 names no winner,
   * except in football (sport 1). A winner chosen before its band counts like a band at 0.
   */
  hasForecastedThisCompetitor(competitorId: string, sportId: number | undefined): boolean {
    if (this.winnerId !== competitorId) return false;
    const score1 = this.score1 ?? 0;
    return score1 > 0 || (sportId === FOOTBALL && score1 === 0);
  }

  /** The text of a details-board cell. */
  getForecastText(translate: Translate, mode: DetailsBoardMode, gameType: number | undefined): string {
    if (this.result === undefined || this.result === 0) return '-';
    if (mode === DetailsBoardMode.POINT) return String(this.points);
    if (gameType !== GameType.WINNER_AND_DIFF) return this.scoreString;
    if (this.hasForecastedDraw) return translate('detailsBoardRow_forecast_draw');
    return `${this.winnerShortname ?? ''}\n[${this.scoreString}]`;
  }

  private setFeedback(saved: boolean, alreadySaved: boolean, errored: boolean, onEnd: () => void): void {
    this.hasSaved = saved;
    this.hasAlreadySaved = alreadySaved;
    this.hasErrored = errored;
    this.triggerTimer(onEnd);
  }

  private cancelTimer(): void {
    if (this.feedbackTimer !== undefined) clearTimeout(this.feedbackTimer.handle);
    this.feedbackTimer = undefined;
  }
}
