import { formatDate, type DateSkeleton } from '../utils/dateFormat';
import { Answer } from './Answer';
import { Day } from './Day';
import { asInt, type Fields, JsonReader, listOf } from './recordJson';
import { UserWithVote } from './UserWithVote';

/** A question a league puts to its members. */
export class Poll {
  /** "poll"; tells polls from games in mixed lists. */
  objectType!: string;
  id!: string;
  /** The closing time, as ISO-8601 date-time text. */
  availableUntil!: string;
  question!: string;
  answers!: Answer[];
  /** The answer the signed-in user chose. */
  currentUserAnswerId?: string;
  /** The voters, in a poll's details. */
  users?: UserWithVote[];
  day?: Day;

  constructor(fields: Fields<Poll, 'currentUserAnswer' | 'pointsAreDistributed' | 'hasClosingDate'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Poll {
    return JsonReader.read(json, 'Poll', (r) => {
      const poll = new Poll({
        objectType: r.optionalString('@type') ?? 'poll',
        id: r.string('id'),
        availableUntil: r.string('availableUntil'),
        question: r.string('question'),
        answers: r.required('answers', Poll.parseAnswers),
        currentUserAnswerId: r.optionalString('currentUserAnswerId'),
        users: r.optional('users', Poll.parseUsers),
        day: r.optional('date', (value) => Day.fromMilliseconds(asInt(value))),
      });
      r.string('createdAt');
      return poll;
    });
  }

  static parseAnswers(value: unknown): Answer[] {
    return listOf(Answer.fromJson)(value);
  }

  static parseUsers(value: unknown): UserWithVote[] {
    return listOf(UserWithVote.fromJson)(value);
  }

  /** Stands in for a poll that cannot be loaded; it has no date or time to show. */
  static init(id: string): Poll {
    return new Poll({ objectType: 'poll', id, availableUntil: '', question: '', answers: [] });
  }

  getUserAnswer(answerId: string | undefined): Answer | undefined {
    if (answerId === undefined) return undefined;
    return this.answers.find((answer) => answer.id === answerId);
  }

  get currentUserAnswer(): Answer | undefined {
    return this.getUserAnswer(this.currentUserAnswerId);
  }

  /** At least one answer carries points: the poll's points are known. */
  get pointsAreDistributed(): boolean {
    return this.answers.some((answer) => answer.points !== undefined);
  }

  /** The closing date-time can be shown: the placeholder of a poll that failed to load has none. */
  get hasClosingDate(): boolean {
    return !Number.isNaN(new Date(this.availableUntil).getTime());
  }

  /** The closing time in `locale`, local time. */
  getFormattedTime(locale: string): string {
    return this.formatClosing('Hm', locale);
  }

  /** The closing date in `locale`, local time, so that it matches the closing time shown beside it. */
  getFormattedDate(locale: string): string {
    return this.formatClosing('yMd', locale);
  }

  getFormattedDateWihtoutYear(locale: string): string {
    return this.formatClosing('Md', locale);
  }

  private formatClosing(skeleton: DateSkeleton, locale: string): string {
    const closing = new Date(this.availableUntil);
    if (!this.hasClosingDate) throw new RangeError(`Poll ${this.id} has no closing date-time.`);
    return formatDate(closing, skeleton, locale);
  }
}
