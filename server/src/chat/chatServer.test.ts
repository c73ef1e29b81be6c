import { type Socket, io } from 'socket.io-client';

import { DEMO_ACCOUNT, LEAGUES } from '../../fixtures';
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
  const socket = io(server.standIn.addresses.CHAT_URL.replaceAll('*', 'demo'), {
    transports: ['websocket'],
    autoConnect: false,
  });
  sockets.push(socket);
  socket.emit('authenticate', { token });
  socket.connect();
  return socket;
}

const next = <T>(socket: Socket, event: string) => new Promise<T>((resolve) => socket.once(event, resolve));

/** The whole exchange up to the room's history. */
async function joinOffice(token: string): Promise<{ socket: Socket; history: ChatMessage[] }> {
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
  const image = history.find((message) => message.type === 1);
  expect(image?.body).toBe(`${server.standIn.url}/web/demo/images/chat/goal-celebration.svg`);
});

test('a sent message and its deletion reach everyone in the room', async () => {
  const demo = await joinOffice(server.standIn.tokenFor(DEMO_ACCOUNT.userId));
  const alice = await joinOffice(server.standIn.tokenFor('u-01'));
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
  alice.socket.emit('delete_message', 'm-office-1');
  expect(await next(alice.socket, 'unauthorized')).toEqual({ statusCode: 403, id: 'not_author' });
  const demo = await joinOffice(server.standIn.tokenFor(DEMO_ACCOUNT.userId));
  const gone = next<string>(alice.socket, 'delete_message');
  demo.socket.emit('delete_message', 'm-office-2');
  expect(await gone).toBe('m-office-2');
});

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

test('the control surface drops every connection', async () => {
  const { socket } = await joinOffice(server.standIn.tokenFor(DEMO_ACCOUNT.userId));
  socket.io.opts.reconnection = false;
  const dropped = next(socket, 'disconnect');
  expect(server.standIn.control.dropChatConnections()).toBe(1);
  expect(await dropped).toBe('io server disconnect');
});
