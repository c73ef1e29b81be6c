/*
 * Checks the pure functions behind the chat list: how messages fall into groups under date
 * headers, and how a text splits into links or counts as emojis only. `room` builds messages from
 * short entries and `marks` turns the resulting items into short codes. Both work oldest first for
 * the reader of a case and reverse the order around `chatListItems`, which takes and returns
 * newest first.
 */
import { ChatMessage } from '../../models/ChatMessage';
import { chatListItems } from './chatListItems';
import { chatTextParts, isOnlyEmojis } from './chatText';

/**
 * Noon in local time, since days are compared in local time: gaps of 15 minutes stay within the
 * day, and 13 hours later is 01:00 on the next.
 */
const START = new Date(2025, 4, 10, 12, 0, 0).getTime();

/** Messages of `[author, seconds after START]`, given oldest first and held newest first. */
function room(...entries: [string, number][]): ChatMessage[] {
  // Ids follow the order of the entries, so `m0` is the oldest and ends up last after the
  // reversal.
  return entries
    .map(([author, seconds], index) =>
      ChatMessage.fromJson({
        id: `m${index}`,
        instant: new Date(START + seconds * 1000).toISOString(),
        user: { id: author, display: author, imageURL: '' },
        type: 0,
        body: 'hi',
      }),
    )
    .reverse();
}

/** Per message, oldest first: "H" for a date header, "S" starts a group, "E" ends one. */
function marks(messages: ChatMessage[]): string[] {
  return chatListItems(messages)
    .map((item) => `${item.dateHeader ? 'H' : ''}${item.startsGroup ? 'S' : ''}${item.endsGroup ? 'E' : ''}`)
    .reverse();
}

describe('the chat list items', () => {
  // The rows sit on the limits: 60 s still groups, 61 s does not, and 900 s is the first gap that
  // brings a header.
  it.each([
    { case: 'one message', room: room(['a', 0]), marks: ['HSE'] },
    { case: 'one author 60 s apart: one group', room: room(['a', 0], ['a', 60]), marks: ['HS', 'E'] },
    { case: 'one author 61 s apart: two groups', room: room(['a', 0], ['a', 61]), marks: ['HSE', 'SE'] },
    { case: 'two authors', room: room(['a', 0], ['b', 10]), marks: ['HSE', 'SE'] },
    { case: '15 minutes apart: a header between', room: room(['a', 0], ['b', 900]), marks: ['HSE', 'HSE'] },
    {
      case: 'a header breaks a group',
      room: room(['a', 0], ['a', 899], ['a', 905]),
      marks: ['HSE', 'S', 'E'],
    },
    { case: 'another day', room: room(['a', 0], ['a', 13 * 3600]), marks: ['HSE', 'HSE'] },
  ])('$case', ({ room: messages, marks: expected }) => {
    // The row's fields are renamed above so that `marks` still means the function here.
    expect(marks(messages)).toEqual(expected);
  });
});

describe('chat texts', () => {
  it('links http and https addresses only, without the punctuation after them', () => {
    // The parts joined together give the input back: the full stop cut from the first address
    // opens the next plain part. The scheme matches in either case and is kept as typed.
    expect(
      chatTextParts('Go to https://a.test/x?y=1. Or javascript:alert(1), ftp://b.test or HTTP://C.TEST!'),
    ).toEqual([
      { text: 'Go to ' },
      { text: 'https://a.test/x?y=1', url: 'https://a.test/x?y=1' },
      { text: '. Or javascript:alert(1), ftp://b.test or ' },
      { text: 'HTTP://C.TEST', url: 'HTTP://C.TEST' },
      { text: '!' },
    ]);
  });

  it('splits a 200 KB address made mostly of punctuation in one pass', () => {
    // The final `x` keeps the dots inside the address, so trimming stops after the two exclamation
    // marks.
    const address = `https://a.test/${'.'.repeat(200_000)}x`;
    expect(chatTextParts(`${address}!!`)).toEqual([{ text: address, url: address }, { text: '!!' }]);
  });

  // A bare digit is no emoji without its keycap marks, and an empty text fails because at least
  // one emoji is required.
  it.each([
    ['😀', true],
    ['😀 👍🏽', true],
    ['👨‍👩‍👧❤️', true],
    ['🇫🇷', true],
    ['1', false],
    ['ok 👍', false],
    ['', false],
  ])('%p is only emojis: %p', (text, expected) => {
    expect(isOnlyEmojis(text)).toBe(expected);
  });
});
