import { formatDate } from '../utils/dateFormat';
import type { Translate } from '../i18n/translate';

function calendarDayId(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** The local calendar day `offset` days from today. */
function dayIdFromToday(offset: number): number {
  const now = new Date();
  return calendarDayId(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

/** A calendar day in the device's time zone, under which games and polls are grouped. */
export class Day {
  private constructor(
    /** The same number for every instant of one local calendar day (yyyymmdd); compare by value. */
    readonly id: number,
    /** The instant the day was made from, so items of one day can still be ordered. */
    readonly date: Date,
  ) {}

  static fromMilliseconds(milliseconds: number): Day {
    const date = new Date(milliseconds);
    return new Day(calendarDayId(date), date);
  }

  static init(milliseconds: number): Day {
    return Day.fromMilliseconds(milliseconds);
  }

  get isToday(): boolean {
    return this.id === dayIdFromToday(0);
  }

  get isTomorrow(): boolean {
    return this.id === dayIdFromToday(1);
  }

  get isYesterday(): boolean {
    return this.id === dayIdFromToday(-1);
  }

  /** The day header: today, tomorrow or yesterday in words, else the month and day of `locale`. */
  getFormattedDate(translate: Translate, locale: string): string {
    if (this.isToday) return translate('date_today');
    if (this.isTomorrow) return translate('date_tomorrow');
    if (this.isYesterday) return translate('date_yesterday');
    return formatDate(this.date, 'MMMMd', locale);
  }
}
