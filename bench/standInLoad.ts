// Puts a mixed REST and chat load on a stand-in of its own, on the loopback interface, and prints
// how many requests were sent, answered and failed, with the median and 99th-percentile latency.
//   npm run bench:load [-- --requests 2000 --concurrency 32 --messages 400 --chat-clients 8 --seconds 60]
// Every figure is bounded (see LIMITS); the load stops at the time limit whatever is left.
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { type Socket, io } from 'socket.io-client';

import { DEMO_ACCOUNT, FIXTURE_PASSWORD, GAMES, LEAGUES } from '../server/src';

const ROOT = resolve(__dirname, '..');
const REQUEST_TIMEOUT_MS = 10_000;
const LIMITS = {
  requests: { fallback: 2000, max: 100_000 },
  concurrency: { fallback: 32, max: 256 },
  messages: { fallback: 400, max: 20_000 },
  'chat-clients': { fallback: 8, max: 64 },
  seconds: { fallback: 60, max: 600 },
} as const;
type Setting = keyof typeof LIMITS;

/** Office members who sign in for the load: their tokens carry the REST calls and the chat. */
const PLAYERS = [
  { login: DEMO_ACCOUNT.login, password: DEMO_ACCOUNT.password },
  { login: 'alice', password: FIXTURE_PASSWORD },
];

function settings(): Record<Setting, number> {
  const { values } = parseArgs({
    options: Object.fromEntries(Object.keys(LIMITS).map((name) => [name, { type: 'string' as const }])),
  });
  return Object.fromEntries(
    Object.entries(LIMITS).map(([name, { fallback, max }]) => {
      const text = values[name];
      const value = text === undefined ? fallback : Number(text);
      if (!Number.isInteger(value) || value < 1 || value > max) {
        throw new Error(`--${name} takes a whole number from 1 to ${max}, not "${text}".`);
      }
      return [name, value];
    }),
  ) as Record<Setting, number>;
}

/** The stand-in in a process of its own, so that its event loop is not the load's. */
function startStandIn(): Promise<{ origin: string; process: ChildProcess }> {
  const child = spawn(resolve(ROOT, 'node_modules/.bin/tsx'), ['server/src/cli.ts'], {
    cwd: ROOT,
    env: { ...process.env, STAND_IN_PORT: '0', STAND_IN_HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let printed = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const origin = /running at (http:\/\/127\.0\.0\.1:\d+)\//.exec(printed)?.[1];
      if (origin) done({ origin, process: child });
    });
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`The stand-in stopped before it was ready (${code}).`)));
  });
}

interface Outcome {
  sent: number;
  answered: number;
  failed: number;
  latencies: number[];
}

const outcome = (): Outcome => ({ sent: 0, answered: 0, failed: 0, latencies: [] });

async function timed(result: Outcome, work: () => Promise<boolean>): Promise<void> {
  const started = performance.now();
  result.sent += 1;
  const answered = await work().catch(() => false);
  if (answered) {
    result.answered += 1;
    result.latencies.push(performance.now() - started);
  } else {
    result.failed += 1;
  }
}

type RestKind = 'read' | 'forecast' | 'sign-in';

function restCalls(origin: string, token: string) {
  const headers = { 'content-type': 'application/json', realm: 'demo', authorization: `Bearer ${token}` };
  // An answer is any status below 500; a 409 for a forecast saved already is an answer too.
  const send = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${origin}/api/${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    await response.arrayBuffer();
    return response.status < 500;
  };
  const office = LEAGUES.office;
  // The mix of an app in use: mostly reads, some forecasts, and sign-ins, which hash a password.
  const calls: [number, RestKind, () => Promise<boolean>][] = [
    [30, 'read', () => send('GET', 'me/instances?status=1')],
    [20, 'read', () => send('GET', `v2/instances/${office}/forecasts?status=COMING&take=20&skip=0`)],
    [15, 'read', () => send('GET', `v2/instances/${office}/standings`)],
    [10, 'read', () => send('GET', `instances/${office}`)],
    [
      10,
      'forecast',
      () =>
        send('POST', `instances/${office}/forecasts`, {
          sync: false,
          forecasts: [{ gameId: GAMES.comingSoon, score1: Math.floor(Math.random() * 4), score2: 1 }],
        }),
    ],
    [
      15,
      'sign-in',
      () =>
        send('POST', 'auth/login', {
          login: DEMO_ACCOUNT.login,
          password: DEMO_ACCOUNT.password,
          device: 'bench',
        }),
    ],
  ];
  const total = calls.reduce((sum, [weight]) => sum + weight, 0);
  /** The call of that number in the mix, spread evenly. */
  return (index: number): [RestKind, () => Promise<boolean>] => {
    let pick = (index * 37) % total;
    for (const [weight, kind, call] of calls) {
      if (pick < weight) return [kind, call];
      pick -= weight;
    }
    return ['read', calls[0]![2]];
  };
}

async function signIn(origin: string, player: (typeof PLAYERS)[number]): Promise<string> {
  const response = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', realm: 'demo' },
    body: JSON.stringify({ ...player, device: 'bench' }),
  });
  const { accessToken } = (await response.json()) as { accessToken?: string };
  if (!accessToken) throw new Error(`The stand-in refused the sign-in of ${player.login}.`);
  return accessToken;
}

async function restLoad(origin: string, token: string, count: number, concurrency: number, until: number) {
  const results: Record<RestKind, Outcome> = { read: outcome(), forecast: outcome(), 'sign-in': outcome() };
  const callOf = restCalls(origin, token);
  let next = 0;
  const worker = async () => {
    while (next < count && Date.now() < until) {
      const [kind, call] = callOf(next++);
      await timed(results[kind], call);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  return results;
}

/** A chat client in the office room; a message is answered when its own broadcast comes back. */
async function chatClient(origin: string, token: string): Promise<Socket> {
  const socket = io(`${origin}/demo`, { transports: ['websocket'], autoConnect: false, reconnection: false });
  const joined = new Promise<void>((done, fail) => {
    socket.once('authenticated', () => socket.emit('join_room', LEAGUES.office));
    socket.once('join_room', () => done());
    socket.once('unauthorized', (refusal: unknown) =>
      fail(new Error(`Chat refused: ${JSON.stringify(refusal)}`)),
    );
    socket.once('connect_error', fail);
  });
  socket.emit('authenticate', { token });
  socket.connect();
  await joined;
  return socket;
}

function sendAndHear(socket: Socket, body: string): Promise<boolean> {
  return new Promise((done) => {
    const timer = setTimeout(() => finish(false), REQUEST_TIMEOUT_MS);
    const heard = (message: { body?: string }) => {
      if (message.body === body) finish(true);
    };
    const finish = (answered: boolean) => {
      clearTimeout(timer);
      socket.off('new_message', heard);
      done(answered);
    };
    socket.on('new_message', heard);
    socket.emit('new_message', { body, type: 0 });
  });
}

async function chatLoad(sockets: Socket[], count: number, until: number) {
  const result = outcome();
  let next = 0;
  await Promise.all(
    sockets.map(async (socket, client) => {
      while (next < count && Date.now() < until) {
        const number = next++;
        await timed(result, () => sendAndHear(socket, `bench ${client}-${number}`));
      }
    }),
  );
  return result;
}

function percentile(sorted: number[], share: number): string {
  if (sorted.length === 0) return '-';
  const value = sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
  return `${value.toFixed(1)} ms`;
}

function merged(results: Outcome[]): Outcome {
  return {
    sent: results.reduce((sum, result) => sum + result.sent, 0),
    answered: results.reduce((sum, result) => sum + result.answered, 0),
    failed: results.reduce((sum, result) => sum + result.failed, 0),
    latencies: results.flatMap((result) => result.latencies),
  };
}

function line(name: string, result: Outcome): string {
  const sorted = [...result.latencies].sort((a, b) => a - b);
  return (
    `${name.padEnd(14)} sent ${result.sent}, answered ${result.answered}, failed ${result.failed}, ` +
    `p50 ${percentile(sorted, 0.5)}, p99 ${percentile(sorted, 0.99)}`
  );
}

async function main(): Promise<void> {
  const setting = settings();
  const standIn = await startStandIn();
  const sockets: Socket[] = [];
  try {
    const tokens = await Promise.all(PLAYERS.map((player) => signIn(standIn.origin, player)));
    for (let index = 0; index < setting['chat-clients']; index += 1) {
      sockets.push(await chatClient(standIn.origin, tokens[index % tokens.length]!));
    }
    console.log(
      `Load on a stand-in at ${standIn.origin}: ${setting.requests} REST requests (${setting.concurrency} at a time) ` +
        `and ${setting.messages} chat messages (${setting['chat-clients']} clients), within ${setting.seconds} s`,
    );
    const started = Date.now();
    const until = started + setting.seconds * 1000;
    const [rest, chat] = await Promise.all([
      restLoad(standIn.origin, tokens[0]!, setting.requests, setting.concurrency, until),
      chatLoad(sockets, setting.messages, until),
    ]);
    const allRest = merged(Object.values(rest));
    console.log(line('REST', allRest));
    for (const [kind, result] of Object.entries(rest)) console.log(line(`  ${kind}`, result));
    console.log(line('chat', chat));
    console.log(line('REST and chat', merged([allRest, chat])));
    console.log(`in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    for (const socket of sockets) socket.disconnect();
    standIn.process.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
