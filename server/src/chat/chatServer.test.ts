import { type Socket, io } from 'socket.io-client';

import { DEMO_ACCOUNT, DEMO_RESET_TOKEN, LEAGUES } from '../../fixtures';
import { standInForTests } from '../testing/standInForTests';

const sockets: Socket[] = [];

const server = standInForTests();
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.disconnect();
  server.standIn.control.reset();
});

interface ChatMessage {
  id: string;
  instant: string;
  user: { id: string; display: string; imageURL?: string };
  type: number;
  body: string;
}

/** A socket as the app opens it: the realm's namespace, websocket only, "authenticate" before connecting. */
function open(token: string): Socket {
  // The address has "*" where the realm goes. The server takes the realm from the namespace name,
  // and it reappears in the picture addresses as /web/demo/.
  const socket = io(server.standIn.addresses.CHAT_URL.replaceAll('*', 'demo'), {
    transports: ['websocket'],
    autoConnect: false,
  });
  sockets.push(socket);
  // The client holds back events emitted before it is connected and sends them once it is, so this
  // is the first event the server gets.
  socket.emit('authenticate', { token });
  socket.connect();
  return socket;
}

/**
 * Call it before the action whose answer it awaits whenever another await lies between the two; an
 * event that has already passed is not seen again.
 */
const next = <T>(socket: Socket, event: string) => new Promise<T>((resolve) => socket.once(event, resolve));

/** The whole exchange up to the room's history. */
async function joinOffice(token: string): Promise<{ socket: Socket; history: ChatMessage[] }> {
  // The order is fixed: joining before authenticating is answered with 401 and a closed socket,
  // and asking for messages before joining with 403.
  const socket = open(token);
  await next(socket, 'authenticated');
  socket.emit('join_room', LEAGUES.office);
  await next(socket, 'join_room');
  socket.emit('get_messages');
  return { socket, history: await next<ChatMessage[]>(socket, 'get_messages') };
}

test('the history comes as messages with their author, time and kind', async () => {
  const { history } = await joinOffice(server.standIn.tokenFor(DEMO_ACCOUNT.userId));
  expect(history.length).toBeGreaterThan(5);
  // The display name is the author's username in the league if there is one, and the account's own
  // otherwise. The picture address is stored relative and sent absolute.
  expect(history[0]).toEqual({
    id: 'm-office-1',
    instant: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    user: {
      id: DEMO_ACCOUNT.userId,
      display: 'The Boss',
      imageURL: `${server.standIn.url}/web/demo/images/avatars/sports/ball.svg`,
    },
    type: 0,
    body: 'Welcome everyone! Forecasts close at kick-off.',
  });
  // For type 1 the body is a picture address, made absolute in the same way; the body of type 0
  // goes out as it is.
  const image = history.find((message) => message.type === 1);
  expect(image?.body).toBe(`${server.standIn.url}/web/demo/images/chat/goal-celebration.svg`);
});

test('a sent message and its deletion reach everyone in the room', async () => {
  const demo = await joinOffice(server.standIn.tokenFor(DEMO_ACCOUNT.userId));
  const alice = await joinOffice(server.standIn.tokenFor('u-01'));
  // Both listeners are in place before the send. The sender waits too, because the server emits to
  // the whole room, its author included.
  const received = Promise.all([
    next<ChatMessage>(demo.socket, 'new_message'),
    next<ChatMessage>(alice.socket, 'new_message'),
  ]);
  // The author is whoever authenticated, whatever "user_id" says.
  alice.socket.emit('new_message', { body: 'Hello office!', type: 0, user_id: DEMO_ACCOUNT.userId });
  const [toDemo, toAlice] = await received;
  expect(toDemo).toEqual(toAlice);
  expect(toDemo).toMatchObject({
    body: 'Hello office!',
    type: 0,
    user: { id: 'u-01', display: 'Alice Martin' },
  });

  // A deletion is announced by the message id alone, not by the whole message.
  const deleted = Promise.all([
    next<string>(demo.socket, 'delete_message'),
    next<string>(alice.socket, 'delete_message'),
  ]);
  alice.socket.emit('delete_message', toDemo.id);
  expect(await deleted).toEqual([toDemo.id, toDemo.id]);
  demo.socket.emit('get_messages');
  const history = await next<ChatMessage[]>(demo.socket, 'get_messages');
  expect(history.map((message) => message.id)).not.toContain(toDemo.id);
});

test("only the author or the league's administrator deletes a message", async () => {
  const alice = await joinOffice(server.standIn.tokenFor('u-01'));
  // This message is the demo account's, and Alice does not administer the league. The 403 leaves
  // her socket in the room, so it can witness the next deletion.
  alice.socket.emit('delete_message', 'm-office-1');
  expect(await next(alice.socket, 'unauthorized')).toEqual({ statusCode: 403, id: 'not_author' });
  const demo = await joinOffice(server.standIn.tokenFor(DEMO_ACCOUNT.userId));
  const gone = next<string>(alice.socket, 'delete_message');
  demo.socket.emit('delete_message', 'm-office-2');
  expect(await gone).toBe('m-office-2');
});

// A value starting with "u-" is a user id to get a token for; anything else is sent as the token
// itself. Without a room the refusal is expected from authentication, otherwise from joining.
test.each([
  ['a bad token', 'not-a-token', undefined, 401],
  ['a non-member', 'u-21', LEAGUES.office, 403],
  ['a league without chat', DEMO_ACCOUNT.userId, LEAGUES.rugbyFans, 403],
])('refuses %s', async (_, who, room, statusCode) => {
  const socket = open(who.startsWith('u-') ? server.standIn.tokenFor(who) : who);
  if (room !== undefined) {
    await next(socket, 'authenticated');
    socket.emit('join_room', room);
  }
  expect(await next<{ statusCode: number }>(socket, 'unauthorized')).toMatchObject({ statusCode });
});

// Each row ends the session in its own way. The password change is made with a token from a second
// sign-in, so the session under test is not the one making the call.
test.each<[string, (token: string) => Promise<unknown>]>([
  ['a sign-out', (token) => server.api('POST', 'auth/logout', { token })],
  [
    'a password change in another session',
    () =>
      server.api('POST', 'me/change-password', {
        token: server.standIn.tokenFor(DEMO_ACCOUNT.userId),
        body: { currentPassword: DEMO_ACCOUNT.password, newPassword: 'another-pass' },
      }),
  ],
  [
    'a password set through a reset link',
    () =>
      server.api('POST', 'public/recover-password', {
        body: { newPassword: 'another-pass', userId: DEMO_ACCOUNT.userId, resetToken: DEMO_RESET_TOKEN },
      }),
  ],
  ['the deletion of the account', (token) => server.api('DELETE', 'v2/me', { token })],
])("after %s, the session's socket is told and closed, and its token opens no other", async (_, end) => {
  const token = server.standIn.tokenFor(DEMO_ACCOUNT.userId);
  const { socket } = await joinOffice(token);
  socket.io.opts.reconnection = false;
  // Both listeners come before the call that ends the session, because the socket's events may
  // arrive before the HTTP answer does.
  const refused = next(socket, 'unauthorized');
  const closed = next(socket, 'disconnect');
  await end(token);
  expect(await refused).toEqual({ statusCode: 401, id: 'unauthorized' });
  expect(await closed).toBe('io server disconnect');
  // The same token on a new socket fails at authentication, as its session is no longer live or
  // its account is deleted.
  expect(await next(open(token), 'unauthorized')).toEqual({ statusCode: 401, id: 'unauthorized' });
});

test('the control surface drops every connection', async () => {
  const { socket } = await joinOffice(server.standIn.tokenFor(DEMO_ACCOUNT.userId));
  socket.io.opts.reconnection = false;
  const dropped = next(socket, 'disconnect');
  // The count covers every open chat connection, so this test must hold exactly one.
  expect(server.standIn.control.dropChatConnections()).toBe(1);
  expect(await dropped).toBe('io server disconnect');
});

test('a member who leaves the league gets no more messages and can no longer read or delete', async () => {
  const demo = await joinOffice(server.standIn.tokenFor(DEMO_ACCOUNT.userId));
  const aliceToken = server.standIn.tokenFor('u-01');
  const alice = await joinOffice(aliceToken);
  const toAlice: ChatMessage[] = [];
  alice.socket.on('new_message', (message: ChatMessage) => toAlice.push(message));
  // Leaving goes through the REST API and does not touch the open socket; membership is checked
  // again at the next broadcast or event.
  expect((await server.api('DELETE', `instances/${LEAGUES.office}`, { token: aliceToken })).status).toBe(200);

  const sent = next<ChatMessage>(demo.socket, 'new_message');
  demo.socket.emit('new_message', { body: 'Only for members', type: 0 });
  await sent;
  alice.socket.emit('get_messages');
  expect(await next(alice.socket, 'unauthorized')).toEqual({ statusCode: 403, id: 'not_a_member' });
  alice.socket.emit('delete_message', 'm-office-1');
  expect(await next(alice.socket, 'unauthorized')).toEqual({ statusCode: 403, id: 'not_a_member' });
  // Checked last on purpose: Alice's socket has had two answers since the message was sent, and
  // events on one connection arrive in order, so a message sent to her would be here by now.
  expect(toAlice).toEqual([]);
});

test("addresses in messages are built from the server's own address, whatever the sender's Host says", async () => {
  // Built by hand because open() takes no extra headers; the handshake is otherwise the same.
  const socket = io(server.standIn.addresses.CHAT_URL.replaceAll('*', 'demo'), {
    transports: ['websocket'],
    autoConnect: false,
    extraHeaders: { host: 'attacker.example:80' },
  });
  sockets.push(socket);
  socket.emit('authenticate', { token: server.standIn.tokenFor(DEMO_ACCOUNT.userId) });
  socket.connect();
  await next(socket, 'authenticated');
  socket.emit('join_room', LEAGUES.office);
  await next(socket, 'join_room');
  const received = next<ChatMessage>(socket, 'new_message');
  socket.emit('new_message', { body: 'images/chat/goal-celebration.svg', type: 1 });
  const message = await received;
  expect(message.body).toBe(`${server.standIn.url}/web/demo/images/chat/goal-celebration.svg`);
  expect(message.user.imageURL?.startsWith(`${server.standIn.url}/`)).toBe(true);
});

test('an event that fails on the server is refused with 500, and the chat goes on', async () => {
  // The server logs failures that are not refusals. The mock keeps that out of the test output and
  // lets the test check that it happened.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const { socket } = await joinOffice(server.standIn.tokenFor(DEMO_ACCOUNT.userId));
    // A record the server cannot render: its instant is not a date.
    server.standIn.world().data.chatMessages.push({
      id: 'm-broken',
      leagueId: LEAGUES.office,
      userId: DEMO_ACCOUNT.userId,
      instant: Number.NaN,
      type: 0,
      body: 'broken',
    });
    // Rendering calls toISOString on an invalid date, which throws a RangeError; the handler's
    // catch turns it into the 500.
    socket.emit('get_messages');
    expect(await next(socket, 'unauthorized')).toEqual({ statusCode: 500, id: 'internal_error' });
    expect(errors).toHaveBeenCalled();
    // Nothing was sent since the push, so the broken record is still the last one and pop removes
    // exactly it.
    server.standIn.world().data.chatMessages.pop();
    socket.emit('get_messages');
    expect((await next<ChatMessage[]>(socket, 'get_messages')).length).toBeGreaterThan(5);
  } finally {
    errors.mockRestore();
  }
});
