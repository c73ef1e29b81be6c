import { type Socket, io } from 'socket.io-client';

import { DEMO_ACCOUNT, DEMO_RESET_TOKEN, LEAGUES } from '../fixtures';
import { SESSION_LIMIT } from './auth/sessions';
import { CHAT_HISTORY_LIMIT } from './chat/chatServer';
import { RESET_LINKS_PER_ACCOUNT } from './routes/auth';
import { startStandIn } from './standIn';
import { api } from './testing/client';
import { standInForTests } from './testing/standInForTests';

const MAX_UPLOAD_BYTES = 4096;
/**
 * The silent-socket test waits out these 0.2 seconds, so the value is short; the other chat socket
 * here has to authenticate within 200 ms of being accepted.
 */
const server = standInForTests({ maxUploadBytes: MAX_UPLOAD_BYTES, chatAuthenticationSeconds: 0.2 });

const sockets: Socket[] = [];
afterEach(() => {
  // splice(0) empties the shared array while handing over its sockets, so none is disconnected
  // again after a later test.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

function chatSocket(): Socket {
  const socket = io(server.standIn.addresses.CHAT_URL.replaceAll('*', 'demo'), {
    transports: ['websocket'],
    reconnection: false,
  });
  sockets.push(socket);
  return socket;
}

/**
 * Hears only events that arrive after the call, so it must be called before the awaited event can
 * come. It never rejects: an event that stays away shows up as a test timeout.
 */
const next = <T>(socket: Socket, event: string) => new Promise<T>((resolve) => socket.once(event, resolve));

/** An avatar upload of a PNG of exactly `size` bytes. */
async function uploadOf(size: number): Promise<{ status: number }> {
  // Zero bytes behind the eight-byte PNG signature, so size must be at least 8 for the signature
  // to fit whole. The multipart wrapping comes on top: the request for 4096 bytes is longer than
  // 4096, and its 200 shows that the limit counts the file alone.
  const png = Buffer.alloc(size);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(png);
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(png)], { type: 'application/octet-stream' }), 'picture.png');
  return fetch(`${server.standIn.url}/media/avatars`, {
    method: 'POST',
    headers: { realm: 'demo', authorization: `Bearer ${server.demo}` },
    body: form,
  });
}

const createLeague = (name: string) =>
  server.api('POST', 'instances/create', {
    token: server.demo,
    body: { competitionId: 'comp-premier', name },
  });
const fault = (status: number) =>
  server.call('POST', '/__control/faults', { body: { address: '/api/competitions', status } });

const pseudonym = (username: string) =>
  server.api('PATCH', `me/instances/${LEAGUES.office}`, { token: server.demo, body: { username } });
const avatarAddress = (imageURL: string) =>
  server.api('PATCH', 'me', { token: server.demo, body: { imageURL } });

// Requests are wrapped in functions so that building the table sends nothing. The padded name has
// 34 characters as sent and 32 without its outer spaces, and is accepted; 33 without spaces is
// refused.
test.each<[string, number, () => Promise<{ status: number }>]>([
  ['a league name of one character', 200, () => createLeague('a')],
  ['a league name of 32 characters, spaces around it aside', 200, () => createLeague(` ${'n'.repeat(32)} `)],
  ['a league name of 33 characters', 400, () => createLeague('n'.repeat(33))],
  ['a league name of spaces', 400, () => createLeague('   ')],
  ['a league name of NUL characters', 400, () => createLeague('\u0000\u0000\u0000')],
  ['a pseudonym of zero-width characters', 400, () => pseudonym('\u200b\u200b\u200b\u200b')],
  ['a picture address holding a control character', 400, () => avatarAddress('images/avatar\u0007.png')],
  ['an upload of exactly the size limit', 200, () => uploadOf(MAX_UPLOAD_BYTES)],
  ['an upload one byte past the size limit', 413, () => uploadOf(MAX_UPLOAD_BYTES + 1)],
  ['an injected fault of status 100', 400, () => fault(100)],
  ['an injected fault of status 101', 400, () => fault(101)],
  ['an injected fault of status 200', 200, () => fault(200)],
])('%s is answered %i', async (_, status, send) => {
  expect((await send()).status).toBe(status);
});

test.each<[string, () => Promise<void>]>([
  [
    `a chat room keeps its latest ${CHAT_HISTORY_LIMIT} messages`,
    async () => {
      const data = server.standIn.world().data;
      // Taken before the fillers go in, because trimming replaces the array and this record is
      // then no longer in it.
      const [first] = data.chatMessages;
      // The copies keep the first record's league and get ids of their own. If the room held n
      // messages before, it holds n + 500 now and n + 501 after the send, so the oldest n + 1 are
      // dropped: the original n and m-filler-0.
      const filler = Array.from({ length: CHAT_HISTORY_LIMIT }, (_, index) => ({
        ...data.chatMessages[0]!,
        id: `m-filler-${index}`,
      }));
      data.chatMessages.push(...filler);
      const socket = chatSocket();
      socket.emit('authenticate', { token: server.demo });
      await next(socket, 'authenticated');
      socket.emit('join_room', LEAGUES.office);
      await next(socket, 'join_room');
      socket.emit('new_message', { body: 'the latest', type: 0 });
      await next(socket, 'new_message');
      socket.emit('get_messages');
      const history = await next<{ id: string; body: string }[]>(socket, 'get_messages');
      expect(history).toHaveLength(CHAT_HISTORY_LIMIT);
      expect(history.map((message) => message.id)).not.toContain(first?.id);
      expect(history.at(-1)?.body).toBe('the latest');
    },
  ],
  [
    'a chat socket that does not authenticate is closed',
    async () => {
      const socket = chatSocket();
      // Registered before the refusal is awaited, because the server disconnects the socket right
      // after sending it.
      const closed = next(socket, 'disconnect');
      expect(await next(socket, 'unauthorized')).toEqual({ statusCode: 401, id: 'authentication_timeout' });
      expect(await closed).toBe('io server disconnect');
    },
  ],
  [
    `the oldest sign-in ends past ${SESSION_LIMIT} sessions`,
    async () => {
      // A stand-in of its own: the sessions of this file's stand-in outlive its resets.
      const crowded = await startStandIn({ port: 0, distDir: undefined });
      try {
        const works = async (token: string) => (await api(crowded, 'GET', 'me/instances', { token })).status;
        const oldest = crowded.tokenFor('u-01');
        // Starts at 1 because the oldest sign-in already counts: 9,999 more make exactly 10,000,
        // and the oldest still works. The next start finds the limit reached and forgets one
        // session before adding its own.
        for (let count = 1; count < SESSION_LIMIT; count += 1) crowded.tokenFor('u-02');
        expect(await works(oldest)).toBe(200);
        const newest = crowded.tokenFor('u-02');
        expect([await works(oldest), await works(newest)]).toEqual([401, 200]);
      } finally {
        await crowded.stop();
      }
    },
  ],
  [
    `an account keeps its latest ${RESET_LINKS_PER_ACCOUNT} reset links`,
    async () => {
      const link = (token: string) =>
        server.api('HEAD', `public/reset-token?userId=${DEMO_ACCOUNT.userId}&resetToken=${token}`);
      // The fixture link is the account's first, and each mail adds one. With a limit of 3, the
      // checks would run at 1, 2 and 3 links, and the third mail would push the fixture link out.
      for (let count = 0; count < RESET_LINKS_PER_ACCOUNT; count += 1) {
        expect((await link(DEMO_RESET_TOKEN)).status).toBe(200);
        await server.api('POST', 'auth/send-reset-password-mail', { body: { email: DEMO_ACCOUNT.email } });
      }
      expect((await link(DEMO_RESET_TOKEN)).status).toBe(404);
      const links = server.standIn
        .world()
        .data.resetTokens.filter((reset) => reset.userId === DEMO_ACCOUNT.userId);
      expect(links).toHaveLength(RESET_LINKS_PER_ACCOUNT);
      for (const { token } of links) expect((await link(token)).status).toBe(200);
    },
  ],
])('%s', async (_, check) => check());
