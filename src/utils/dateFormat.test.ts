/*
 * Checks formatDate against fixed local dates in English and French, so each row also sets the two
 * locales' field order, separators and month names side by side.
 */
import { type DateSkeleton, formatDate } from './dateFormat';

// Built from local components, so the figures hold in any time zone: 5 January 2025, 14:07.
const afternoon = new Date(2025, 0, 5, 14, 7);
const morning = new Date(2025, 0, 5, 9, 3);

describe('formatDate', () => {
  it.each<[DateSkeleton, Date, string, string]>([
    ['yMd', afternoon, '1/5/2025', '05/01/2025'],
    ['Md', afternoon, '1/5', '05/01'],
    ['MMMMd', afternoon, 'January 5', '5 janvier'],
    ['Hm', afternoon, '14:07', '14:07'],
    ['Hm', morning, '09:03', '09:03'],
    ['j', afternoon, '2 PM', '14 h'],
    ['dd MMM', afternoon, '05 Jan', '05 janv.'],
  ])('%s of %s: en %p, fr %p', (skeleton, date, english, french) => {
    expect(formatDate(date, skeleton, 'en')).toBe(english);
    expect(formatDate(date, skeleton, 'fr')).toBe(french);
  });

  // Intl throws a RangeError for a tag with an underscore, so this needs fr_FR turned into fr-FR
  // first.
  it('takes a locale text with a country', () => {
    expect(formatDate(afternoon, 'MMMMd', 'fr_FR')).toBe('5 janvier');
  });
});
