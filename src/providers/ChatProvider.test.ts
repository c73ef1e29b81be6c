import { createServer } from 'node:net';

import { withStandInSession } from '../../jest/standInSession';
import { LEAGUES } from '../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import type { StandIn } from '../../server/src/standIn';
import type { Instance } from '../models/Instance';
import { crashReporter } from '../platform/crashReporter';
import { ChatProvider } from './ChatProvider';
import { InstancesProvider } from './InstancesProvider';

const ALICE = 'u-01';

let standIn: StandIn;
let office: Instance;
let proCup: Instance;
/**
 * Holds what `chat` creates until the test ends, so that a test need not dispose of its own
 * providers.
 */
const providers: ChatProvider[] = [];

withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));
beforeAll(async () => {
  const instances = new InstancesProvider();
  [office, proCup] = await Promise.all([
    instances.fetchInstance(LEAGUES.office),
    instances.fetchInstance(LEAGUES.proCup),
  ]);
});
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no provider is disposed of twice.
  // Disposal closes the socket and cancels a pending retry; a provider left alive could reconnect
  // during the next test and upset its connection counts.
  for (const provider of providers.splice(0)) provider.dispose();
});

/** Short waits between tries to connect again, so that the tests see several. */
const DELAYS = { firstDelayMs: 40, maxDelayMs: 160 };

function chat(chatAddress?: () => string | undefined): ChatProvider {
  // Without an address the constructor's default applies, the chat address of `Network`. With
  // DELAYS, the waits run 40, 80, 160, then stay at 160 ms.
  const provider = new ChatProvider(chatAddress, DELAYS);
  providers.push(provider);
  return provider;
}

/** Resolves once `condition` holds, checked every few milliseconds. */
async function eventually(condition: () => boolean): Promise<void> {
  // Four seconds is below Jest's default limit of five for a test, so a single stuck wait fails
  // with the error below instead of a bare timeout.
  const deadline = Date.now() + 4000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition never held.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function joined(league: Instance, userId: string): Promise<ChatProvider> {
  const provider = chat();
  provider.update(league, standIn.tokenFor(userId));
  // Messages count as loaded only after connecting, authenticating, joining the room and receiving
  // the history, so the provider returned here can send and receive at once.
  await eventually(() => provider.areMessagesLoaded);
  return provider;
}

const ids = (provider: ChatProvider) => provider.messages.map((message) => message._id);

describe('the room of the current league', () => {
  it('joins with the fed token and holds the history newest first, the administrator marked', async () => {
    const demo = await joined(office, DEMO_ACCOUNT.userId);
    expect(demo.connectionState).toBe('connected');
    const times = demo.messages.map((message) => message.createdAt);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(ids(demo).at(-1)).toBe('m-office-1');
    // The office league's administrator is the demo account: only its messages are marked.
    const marked = demo.messages.filter((message) => message.user.isAdmin).map((message) => message.user._id);
    expect([...new Set(marked)]).toEqual([DEMO_ACCOUNT.userId]);
    expect(demo.messages.find((message) => message.kind === 'image')?.image).toMatch(/^http/);
  });

  it('shows a message to everyone in the room once the server sends it back, and a deletion to all', async () => {
    const [demo, alice] = await Promise.all([joined(office, DEMO_ACCOUNT.userId), joined(office, ALICE)]);
    const before = demo.messages.length;

    demo.sendMessage('Coffee after the final?', DEMO_ACCOUNT.userId);
    // Sending only emits to the server. The list must be unchanged right after the call, since the
    // message enters it through the server's echo.
    expect(demo.messages).toHaveLength(before);
    await Promise.all([
      eventually(() => demo.messages[0]?.text === 'Coffee after the final?'),
      eventually(() => alice.messages[0]?.text === 'Coffee after the final?'),
    ]);
    const sent = demo.messages[0]!;
    // A new message never carries the administrator's mark, even the administrator's own.
    expect(sent.user).toMatchObject({ _id: DEMO_ACCOUNT.userId, isAdmin: false });

    alice.deleteMessage(alice.messages.find((message) => message._id === 'm-office-2')!);
    demo.deleteMessage(sent);
    await Promise.all(
      [demo, alice].map((provider) =>
        eventually(() => !ids(provider).includes(sent._id) && !ids(provider).includes('m-office-2')),
      ),
    );
    // Both lists started with the same history: one message added and two deleted leaves `before`
    // + 1 - 2.
    expect(alice.messages).toHaveLength(before - 1);
  });

  it('starts over only when the league changes', async () => {
    const demo = await joined(office, DEMO_ACCOUNT.userId);
    // The spy still calls the real method, and it also sees the call that `refresh` makes on the
    // same object.
    const connect = jest.spyOn(demo, 'connect');

    demo.update(office, standIn.tokenFor(DEMO_ACCOUNT.userId));
    // The league id is the same, a socket is held and no session was refused, so `update` just
    // stores the token.
    expect(connect).not.toHaveBeenCalled();
    expect(demo.areMessagesLoaded).toBe(true);

    demo.update(proCup, standIn.tokenFor(DEMO_ACCOUNT.userId));
    expect(connect).toHaveBeenCalledTimes(1);
    // `refresh` drops the old league's messages before it connects, so they are gone as soon as
    // `update` returns.
    expect(demo.areMessagesLoaded).toBe(false);
    await eventually(() => demo.areMessagesLoaded);
    expect(ids(demo).sort()).toEqual(['m-pro-1', 'm-pro-2', 'm-pro-3', 'm-pro-4']);
  });

  it('leaves out an unreadable message of the history and reports it', async () => {
    // Placed straight into the server's data, because the typed API would not accept a body that
    // is no string. The cast gets it past the compiler.
    standIn.world().data.chatMessages.push({
      id: 'm-office-broken',
      leagueId: LEAGUES.office,
      userId: ALICE,
      instant: Date.now(),
      type: 0,
      body: { not: 'text' } as unknown as string,
    });
    // The reporter keeps what earlier tests recorded; slicing from this count leaves the reports
    // of this test alone.
    const reportsBefore = crashReporter.recorded().length;
    const demo = await joined(office, DEMO_ACCOUNT.userId);
    expect(ids(demo)).toContain('m-office-1');
    expect(ids(demo)).not.toContain('m-office-broken');
    expect(crashReporter.recorded().slice(reportsBefore)).toEqual([
      expect.objectContaining({ fatal: false, reason: expect.stringContaining('could not be read') }),
    ]);
  });
});

describe('connection trouble', () => {
  it('keeps the history through a dropped connection and reloads it on the next connect', async () => {
    const demo = await joined(office, DEMO_ACCOUNT.userId);
    const held = ids(demo);
    expect(standIn.control.dropChatConnections()).toBe(1);
    // Nobody called `keepConnected`, so a lost connection ends as "disconnected" and no retry is
    // scheduled.
    await eventually(() => demo.connectionState === 'disconnected');
    expect(ids(demo)).toEqual(held);

    // Unlike `refresh`, `connect` leaves the held messages in place until the next history
    // replaces them.
    await demo.connect();
    expect(ids(demo)).toEqual(held);
    await eventually(() => demo.connectionState === 'connected');
    await eventually(() => demo.messages.length > 0);
    expect(ids(demo)).toEqual(held);
  });

  it('reports a failed connection as non-fatal and shows it as disconnected', async () => {
    const closedPort = await new Promise<number>((resolve) => {
      // Port 0 lets the system pick a free port. Closing the probe before resolving leaves a port
      // where nothing listens, so the connection is refused.
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => resolve(port));
      });
    });
    const reportsBefore = crashReporter.recorded().length;
    const demo = chat(() => `http://127.0.0.1:${closedPort}/demo`);
    demo.update(office, standIn.tokenFor(DEMO_ACCOUNT.userId));
    expect(demo.connectionState).toBe('connecting');
    await eventually(() => demo.connectionState === 'disconnected');
    expect(crashReporter.recorded().slice(reportsBefore)).toEqual([
      expect.objectContaining({ fatal: false, reason: 'The chat connection failed.' }),
    ]);
    expect(demo.areMessagesLoaded).toBe(false);
  });

  it('closes the socket and forgets the messages at sign-out', async () => {
    const demo = await joined(office, DEMO_ACCOUNT.userId);
    demo.update(office, undefined);
    expect(demo.areMessagesLoaded).toBe(false);
    expect(demo.connectionState).toBe('disconnected');
    // Nothing is sent or connected any more.
    demo.sendMessage('still there?', DEMO_ACCOUNT.userId);
    await eventually(() => standIn.control.dropChatConnections() === 0);
    expect(standIn.world().data.chatMessages.some((message) => message.body === 'still there?')).toBe(false);
  });

  it('opens nothing when signed out while the chat client is still loading', async () => {
    const demo = chat();
    demo.update(office, standIn.tokenFor(DEMO_ACCOUNT.userId));
    expect(demo.connectionState).toBe('connecting');
    // Opening raised the attempt counter to 1 and remembered it; signing out raises it to 2. When
    // the client has loaded, 1 no longer matches and no socket is created.
    demo.update(office, undefined);
    expect(demo.connectionState).toBe('disconnected');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(demo.connectionState).toBe('disconnected');
    expect(standIn.control.dropChatConnections()).toBe(0);
  });

  it('joins the room again when the user signs back in on the same league', async () => {
    const demo = await joined(office, DEMO_ACCOUNT.userId);
    demo.update(office, undefined);
    // The league id has not changed, so this takes the branch of `update` for a missing socket in
    // the "disconnected" state, not `refresh`.
    demo.update(office, standIn.tokenFor(DEMO_ACCOUNT.userId));
    await eventually(() => demo.areMessagesLoaded);
    expect(demo.connectionState).toBe('connected');
    expect(ids(demo)).toContain('m-office-1');
  });
});

describe('while the chat tab holds the connection', () => {
  const releases: (() => void)[] = [];
  // Releasing twice does no harm, as the function returned by `keepConnected` acts only once.
  afterEach(() => releases.splice(0).forEach((release) => release()));
  const hold = (provider: ChatProvider) => releases.push(provider.keepConnected());

  it('connects again after the server drops it, joins the room again and keeps the messages meanwhile', async () => {
    const demo = await joined(office, DEMO_ACCOUNT.userId);
    // Holding connects anew even when a socket is already open, hence the wait for "connected"
    // that follows.
    hold(demo);
    await eventually(() => demo.connectionState === 'connected');
    const held = ids(demo);
    expect(standIn.control.dropChatConnections()).toBe(1);
    await eventually(() => demo.connectionState === 'reconnecting');
    expect(ids(demo)).toEqual(held);

    await eventually(() => demo.connectionState === 'connected');
    // "connected" is set before the room is joined again, so it takes Alice's message reaching the
    // list to show that the room was rejoined.
    const alice = await joined(office, ALICE);
    alice.sendMessage('Back online?', ALICE);
    await eventually(() => demo.messages[0]?.text === 'Back online?');
  });

  it('tries again after waits that grow while the server cannot be reached, and stops once let go', async () => {
    const tries: number[] = [];
    // Accepts each connection and cuts it at once, so every try fails but leaves a time to
    // measure.
    const refusing = createServer((connection) => {
      tries.push(Date.now());
      connection.destroy();
    });
    await new Promise<void>((resolve) => refusing.listen(0, '127.0.0.1', resolve));
    const { port } = refusing.address() as { port: number };
    try {
      const demo = chat(() => `http://127.0.0.1:${port}/demo`);
      demo.update(office, standIn.tokenFor(DEMO_ACCOUNT.userId));
      const release = demo.keepConnected();
      await eventually(() => tries.length >= 5);
      expect(demo.connectionState).toBe('reconnecting');
      const waits = tries.slice(1).map((at, index) => at - tries[index]!);
      // Five tries give four gaps, planned as 40, 80, 160 and 160 ms. The last should exceed the
      // first by about 120; asking for more than 40 leaves room for timer jitter.
      expect(waits.at(-1)!).toBeGreaterThan(waits[0]! + 40);

      release();
      expect(demo.connectionState).toBe('disconnected');
      const count = tries.length;
      // Three times the longest wait, 480 ms, is enough for a retry still scheduled to show up.
      await new Promise((resolve) => setTimeout(resolve, 3 * DELAYS.maxDelayMs));
      expect(tries.length).toBe(count);
    } finally {
      await new Promise((resolve) => refusing.close(resolve));
    }
  });

  it('does not try again when the server ends the session, until a new token comes', async () => {
    const token = standIn.tokenFor(DEMO_ACCOUNT.userId);
    const demo = chat();
    demo.update(office, token);
    hold(demo);
    await eventually(() => demo.areMessagesLoaded && demo.connectionState === 'connected');
    const states: string[] = [];
    // Added once connected, so it records only what follows the logout. Any "reconnecting" or
    // "connecting" in between would end up in the set, even if too brief for polling to catch.
    demo.addListener(() => states.push(demo.connectionState));

    // The logout goes past the provider, which learns of it only from the server's 401 refusal on
    // the socket. That refusal marks the session as refused, and the drop then schedules no retry
    // although the tab holds the connection.
    const ended = await fetch(`${standIn.url}/api/auth/logout`, {
      method: 'POST',
      headers: { realm: 'demo', authorization: `Bearer ${token}` },
    });
    expect(ended.status).toBe(200);
    await eventually(() => demo.connectionState === 'disconnected');
    await new Promise((resolve) => setTimeout(resolve, 3 * DELAYS.maxDelayMs));
    expect(demo.connectionState).toBe('disconnected');
    expect(standIn.control.dropChatConnections()).toBe(0);
    expect(new Set(states)).toEqual(new Set(['disconnected']));

    // The dropped socket is still referenced, so the branch for a missing socket does not apply.
    // What reconnects is a changed token together with a refused session and a holder.
    demo.update(office, standIn.tokenFor(DEMO_ACCOUNT.userId));
    await eventually(() => demo.connectionState === 'connected');
  });
});
