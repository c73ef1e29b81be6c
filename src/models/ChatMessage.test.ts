/*
 * Feeds chat server records to `ChatMessage.fromJson` and checks the chat list message that comes
 * back, or the error thrown. Each case starts from the one valid text message that `message`
 * builds and overrides only the keys it is about.
 */
import { ChatMessage } from './ChatMessage';

/**
 * `extra` is spread last, so its keys win. A `user` in it replaces the whole default author, and
 * an undefined value makes a required key count as missing.
 */
const message = (extra: Record<string, unknown> = {}) => ({
  id: 'm1',
  instant: '2024-06-01T20:15:00.000Z',
  user: { id: 'u1', display: 'Ann', imageURL: 'https://media.example.com/avatars/u1.png' },
  type: 0,
  body: 'Allez les bleus!',
  ...extra,
});

describe('ChatMessage.fromJson', () => {
  it('makes a text message of a message of type 0', () => {
    // `Date.UTC` counts months from 0, so 5 is June, matching 2024-06-01T20:15Z.
    expect(ChatMessage.fromJson(message())).toEqual(
      new ChatMessage({
        _id: 'm1',
        createdAt: Date.UTC(2024, 5, 1, 20, 15),
        user: { _id: 'u1', name: 'Ann', avatar: 'https://media.example.com/avatars/u1.png', isAdmin: false },
        kind: 'text',
        text: 'Allez les bleus!',
      }),
    );
  });

  it('makes an image message of a message of type 1, the body being its address', () => {
    const read = ChatMessage.fromJson(message({ type: 1, body: 'https://media.example.com/chat/1.jpg' }));
    expect(read).toMatchObject({ kind: 'image', text: '', image: 'https://media.example.com/chat/1.jpg' });
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///data/user/0/app/databases/x.db'],
    ['a relative path', 'chat/1.jpg'],
  ])('shows no picture for %s, as an image or as an avatar', (_case, address) => {
    const read = ChatMessage.fromJson(
      message({ type: 1, body: address, user: { id: 'u1', imageURL: address } }),
    );
    // The message stays an image message with no address; it doesn't fall back to text.
    expect([read.kind, read.image, read.user.avatar]).toEqual(['image', undefined, undefined]);
  });

  // Ids are compared as sent, before they become text: the number 7 is not the administrator "7",
  // although its `_id` reads "7".
  it.each([
    ['the author is the administrator', 'u1', { id: 'u1' }, true],
    ['another author', 'u9', { id: 'u1' }, false],
    ['a numeric author id against a text administrator id', '7', { id: 7 }, false],
    ['no administrator id', undefined, { id: 'u1' }, false],
  ])('marks the administrator: %s', (_case, adminId, user, expected) => {
    expect(ChatMessage.fromJson(message({ user }), adminId).user.isAdmin).toBe(expected);
  });

  it('writes numeric ids as text', () => {
    const read = ChatMessage.fromJson(message({ id: 42, user: { id: 7 } }));
    expect([read._id, read.user._id]).toEqual(['42', '7']);
  });

  it.each([
    [{ instant: undefined }, '"instant" is missing'],
    [{ instant: 'yesterday' }, '"instant" is unreadable'],
    [{ user: undefined }, '"user" is missing'],
    [{ user: { display: 'Ann' } }, '"user.id" is missing'],
  ])('fails on %j', (extra, expected) => {
    // `toThrow` with a string looks for it within the error message, so the key and its problem
    // are pinned, not the full wording.
    expect(() => ChatMessage.fromJson(message(extra))).toThrow(expected);
  });
});
