/*
 * Feeds raw configuration strings through the parser and compares the paths that come out, from
 * malformed JSON to a list with unusable entries mixed in.
 */
import { avatarChoices } from './avatarChoices';

describe('the avatars registration may propose', () => {
  it.each([
    ['a list of paths', '["images/a.svg","images/b.svg"]', ['images/a.svg', 'images/b.svg']],
    ['an empty value', '', []],
    ['an empty list', '[]', []],
    ['no JSON', 'images/a.svg', []],
    ['an object', '{"path":"images/a.svg"}', []],
    ['entries that are no path', '["images/a.svg", 3, null, ""]', ['images/a.svg']],
  ])('%s', (_case, value, choices) => {
    expect(avatarChoices(value)).toEqual(choices);
  });
});
