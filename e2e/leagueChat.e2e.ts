/*
 * Drives the league chat in a browser page signed in as Bruno while Alice sits in the same room on
 * a bare socket, so what one side sends can be checked on the other. joinAs brings Alice into the
 * room, next waits for one event on her socket, and chatWithAlice ties both to an opened chat
 * page. A wait on her socket has to be set up before the click that causes the event, or the event
 * may pass unheard. Her socket is closed in a finally block, even when a check fails.
 */
import type { Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';

import { FIXTURE_PASSWORD } from '../server/fixtures/people';
import { shoot } from './support/shoot';
import { seedSignIn } from './support/signIn';
import { type AppSession, scenario } from './support/scenario';

interface ServerMessage {
  id: string;
  body: string;
  user: { id: string };
}

/** A second member in the office league's room, over the chat protocol the app speaks. */
async function joinAs(session: AppSession, login: string): Promise<Socket> {
  const answer = await fetch(`${session.origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', realm: 'demo', timestamp: String(Date.now()) },
    body: JSON.stringify({ login, password: FIXTURE_PASSWORD, device: 'e2e-chat' }),
  });
  const { accessToken } = (await answer.json()) as { accessToken: string };
  // "/demo" is a Socket.IO namespace here, not an HTTP path. With autoConnect off, nothing is sent
  // until the handlers below are in place.
  const socket = io(`${session.origin}/demo`, { transports: ['websocket'], autoConnect: false });
  // The history is the last answer of the handshake, so its arrival means that the login and the
  // room were both accepted.
  const joined = new Promise<void>((resolve) => socket.once('get_messages', () => resolve()));
  // Each step waits for the server's answer to the one before: connect, authenticate, join the
  // room, ask for its messages.
  socket.on('connect', () => socket.emit('authenticate', { token: accessToken }));
  socket.on('authenticated', () => socket.emit('join_room', 'inst-office'));
  socket.on('join_room', () => socket.emit('get_messages'));
  socket.connect();
  await joined;
  return socket;
}

/**
 * Resolves with the first payload that passes the test and skips the others, so unrelated messages
 * in the room do no harm. It has no time limit of its own: an event that does not come leaves the
 * caller waiting.
 */
const next = <T>(socket: Socket, event: string, test: (payload: T) => boolean) =>
  new Promise<T>((resolve) => {
    const listener = (payload: T) => {
      if (!test(payload)) return;
      socket.off(event, listener);
      resolve(payload);
    };
    socket.on(event, listener);
  });

async function openChat(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Office League', exact: true }).click();
  await page.getByRole('tab', { name: 'Chat' }).click();
  // The room's history, newest at the bottom.
  await page.getByText('See https://example.org for the fixtures.').waitFor();
}

/** Bruno in the office league's chat, with Alice in the room as a second member. */
async function chatWithAlice(session: AppSession, flow: (alice: Socket) => Promise<void>): Promise<void> {
  // Alice is in the room before the page opens, so she hears whatever Bruno sends from it.
  await seedSignIn(session, 'bruno');
  const alice = await joinAs(session, 'alice');
  try {
    await session.open();
    await openChat(session.page);
    await flow(alice);
  } finally {
    alice.disconnect();
  }
}

scenario('league members chat: send, receive, delete one’s own message', (session) =>
  chatWithAlice(session, async (alice) => {
    const { page } = session;
    // Addresses in others' texts are links.
    expect(await page.getByRole('link', { name: 'https://example.org' }).count()).toBe(1);

    // The test compares the whole body, so it also proves that the spaces typed around the text
    // are gone when the message reaches Alice.
    const heard = next<ServerMessage>(alice, 'new_message', (message) => message.body === 'Kick-off soon!');
    await page.getByLabel('Message').fill('  Kick-off soon!  ');
    await page.getByRole('button', { name: 'Send' }).click();
    const sent = await heard;
    expect(sent.user.id).toBe('u-02');
    await page.getByText('Kick-off soon!').waitFor();
    expect(await page.getByLabel('Message').inputValue()).toBe('');

    alice.emit('new_message', { body: 'Good luck Bruno', type: 0, user_id: 'u-01' });
    await page.getByText('Good luck Bruno').waitFor();
    await shoot(page, 'chat');

    // The event carries just the id, which is turned into a string before it is compared with the
    // id Alice heard.
    const deleted = next<string>(alice, 'delete_message', (id) => String(id) === sent.id);
    // The delay holds the button down for 700 ms, a long press, which opens the message's menu.
    await page.getByRole('button', { name: 'Kick-off soon!' }).click({ delay: 700 });
    await page.getByRole('menuitem', { name: 'Delete' }).waitFor();
    await shoot(page, 'chat-menu');
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await deleted;
    await page.getByText('Kick-off soon!').waitFor({ state: 'detached' });
  }),
);

scenario(
  'the chat reconnects after the server drops it, says so meanwhile, and keeps what was typed',
  async (session) => {
    const { page } = session;
    await seedSignIn(session, 'bruno');
    await session.open();
    await openChat(page);
    // The history can show before the room's connection is up: drop the connection once it is there.
    while ((await session.control.dropChatConnections()) === 0) await page.waitForTimeout(100);
    await page.getByText('Connection lost. Reconnecting…').waitFor();
    await shoot(page, 'chat-reconnecting');
    // Sent while the connection is down, the text must be reported as unsent and stay in the
    // field.
    await page.getByLabel('Message').fill('Still there?');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText(/was not sent/).waitFor();
    expect(await page.getByLabel('Message').inputValue()).toBe('Still there?');

    // Back in the room: the text goes out to the others.
    const alice = await joinAs(session, 'alice');
    try {
      await page.getByText('Connection lost. Reconnecting…').waitFor({ state: 'detached' });
      // The text is not typed again: Send takes what the field kept through the reconnection.
      const heard = next<ServerMessage>(alice, 'new_message', (message) => message.body === 'Still there?');
      await page.getByRole('button', { name: 'Send' }).click();
      await heard;
      expect(await page.getByLabel('Message').inputValue()).toBe('');
    } finally {
      alice.disconnect();
    }
  },
);

scenario(
  'a word longer than the screen breaks in its bubble; a picture that cannot be shown shows broken',
  (session) =>
    chatWithAlice(session, async (alice) => {
      const { page } = session;
      // 2000 letters without a space give the line no natural place to break.
      const word = 'w'.repeat(2000);
      alice.emit('new_message', { body: word, type: 0, user_id: 'u-01' });
      // With type 1 the body is a picture's path. Nothing is found there, hence the 404 the
      // scenario expects in the console.
      alice.emit('new_message', { body: 'gone/goal.png', type: 1, user_id: 'u-01' });
      await page.getByRole('button', { name: 'Picture unavailable' }).waitFor();
      await shoot(page, 'chat-long-word');
      const bubble = await page.getByRole('button', { name: word }).boundingBox();
      // The right edge is the left edge plus the width: a bubble starting at 60 may be at most 352
      // wide. The next check catches anything else that makes the page scroll sideways.
      expect(bubble!.x + bubble!.width).toBeLessThanOrEqual(412);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
    }),
  { expectedConsoleErrors: [/status of 404/] },
);
