/*
 * Checks that the configuration text yields either its whole list of banners, in order, or an
 * empty list, without throwing.
 */
import { Banner } from './Banner';

describe('Banner.listFromConfig', () => {
  it('reads the banners of the configuration value in order', () => {
    const text = JSON.stringify([
      { image: 'https://cdn.example/cup.png', title: 'The cup starts', url: 'https://example/cup' },
      { image: 'https://cdn.example/quiz.png', title: 'Weekly quiz', url: 'https://example/quiz' },
    ]);
    expect(Banner.listFromConfig(text).map((banner) => banner.title)).toEqual([
      'The cup starts',
      'Weekly quiz',
    ]);
  });

  // The empty text returns before parsing; the other cases throw inside and are caught. One
  // malformed banner empties the whole list.
  it.each([
    ['an empty value', ''],
    ['text that is not JSON', '[{"image":'],
    ['JSON that is not a list', '{"image":"a.png","title":"Cup","url":"https://x"}'],
    ['a banner without its title', '[{"image":"a.png","url":"https://x"}]'],
    ['a banner whose address is not text', '[{"image":"a.png","title":"Cup","url":42}]'],
  ])('gives no banners for %s', (_case, text) => {
    expect(Banner.listFromConfig(text)).toEqual([]);
  });
});
