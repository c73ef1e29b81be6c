/** The date formats the app shows, named by their skeletons ("dd MMM" is a fixed day-month pattern). */
export type DateSkeleton = 'yMd' | 'Md' | 'MMMMd' | 'Hm' | 'j' | 'dd MMM';

const OPTIONS: Record<Exclude<DateSkeleton, 'dd MMM'>, Intl.DateTimeFormatOptions> = {
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  Md: { month: 'numeric', day: 'numeric' },
  MMMMd: { month: 'long', day: 'numeric' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  j: { hour: 'numeric' },
};

/** Formats `date` in the device's time zone for `locale` (a locale text such as "fr" or "fr_FR"). */
export function formatDate(date: Date, skeleton: DateSkeleton, locale: string): string {
  // Locale texts put "_" between their codes; Intl takes "-".
  const tag = locale.replace('_', '-');
  if (skeleton === 'dd MMM') {
    const parts = new Intl.DateTimeFormat(tag, { day: '2-digit', month: 'short' }).formatToParts(date);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    return `${part('day')} ${part('month')}`;
  }
  return new Intl.DateTimeFormat(tag, OPTIONS[skeleton]).format(date);
}
