import { toCamelCase } from './toCamelCase';

describe('toCamelCase', () => {
  it.each([
    ['MULTISPORTS', 'multisports'],
    ['HANDBALL', 'handball'],
    ['PRIVATE', 'private'],
    ['some-word_here 2x', 'someWordHere2X'],
    // The "_" is a word character, so "FOOT" is not matched as one word.
    ['FOOT_US', 'fOOTUs'],
  ])('%s gives %s', (text, expected) => {
    expect(toCamelCase(text)).toBe(expected);
  });

  it.each(['', '_ -'])('fails for %p, which leaves no first character', (text) => {
    expect(() => toCamelCase(text)).toThrow(RangeError);
  });
});
