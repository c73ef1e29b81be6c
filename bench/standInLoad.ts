// Puts a mixed REST and chat load on a stand-in of its own, on the loopback interface, and prints
// for each kind of request how many were sent, answered and failed, the median, 99th-percentile and
// longest latency, and the stand-in's memory before and after the load.
//   npm run bench:load [-- --profile short|long]
//   npm run bench:load -- --requests 5000 --concurrency 64 --messages 400 --chat-clients 8 --seconds 60
// "--concurrency 300-400" starts with 300 requests at a time and rises to 400 by the end of the run.
// A request is answered only with the status its call expects (a sign-in 200, a forecast 200 or 409
// once saved); anything else, a time-out or a cut connection is a failure, and any failure makes
// the run exit with code 1. Every figure is bounded (see LIMITS); the load stops at the time limit.
import { type ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { type Socket, io } from 'socket.io-client';

import { DEMO_ACCOUNT, FIXTURE_PASSWORD, GAMES, LEAGUES } from '../server/src';
import type { ProcessMemory } from '../server/src/control/control';
import { ControlClient } from '../server/src/control/controlClient';
// The longest message the chat takes: the history a join receives is then as heavy as it gets.
import { MAX_MESSAGE_LENGTH as MESSAGE_LENGTH } from '../server/src/chat/chatServer';

const ROOT = resolve(__dirname, '..');
const REQUEST_TIMEOUT_MS = 10_000;
/** A chat client reads the room's history again after this many messages, as the app does on reopening the chat. */
const MESSAGES_PER_HISTORY_READ = 10;

const LIMITS = {
  requests: 100_000,
  concurrency: 512,
  messages: 20_000,
  'chat-clients': 128,
  seconds: 600,
} as const;
type Setting = keyof typeof LIMITS;

interface Settings {
  requests: number;
  /** Requests in flight at the start of the run and at its end. */
  concurrency: { from: number; to: number };
  messages: number;
  'chat-clients': number;
  seconds: number;
}

const PROFILES: Record<string, Settings> = {
  short: { requests: 2000, concurrency: { from: 32, to: 32 }, messages: 400, 'chat-clients': 8, seconds: 60 },
  long: {
    requests: 20_000,
    concurrency: { from: 300, to: 400 },
    messages: 5000,
    'chat-clients': 100,
    seconds: 300,
  },
};

/** Office members who sign in for the load: their tokens carry the REST calls and the chat. */
const PLAYERS = [
  { login: DEMO_ACCOUNT.login, password: DEMO_ACCOUNT.password },
  { login: 'alice', password: FIXTURE_PASSWORD },
];

function wholeNumber(name: Setting, text: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > LIMITS[name]) {
    throw new Error(`--${name} takes a whole number from 1 to ${LIMITS[name]}, not "${text}".`);
  }
  return value;
}

function settings(): Settings {
  const text = { type: 'string' } as const;
  const { values } = parseArgs({
    options: {
      profile: text,
      requests: text,
      concurrency: text,
      messages: text,
      'chat-clients': text,
      seconds: text,
    },
  });
  const profile = PROFILES[values.profile ?? 'short'];
  if (!profile) throw new Error(`--profile is one of ${Object.keys(PROFILES).join(', ')}.`);
  const chosen: Settings = { ...profile };
  for (const name of ['requests', 'messages', 'chat-clients', 'seconds'] as const) {
    const text = values[name];
    if (text !== undefined) chosen[name] = wholeNumber(name, text);
  }
  if (values.concurrency !== undefined) {
    const [from = '', to = from] = values.concurrency.split('-');
    chosen.concurrency = { from: wholeNumber('concurrency', from), to: wholeNumber('concurrency', to) };
    if (chosen.concurrency.to < chosen.concurrency.from) {
      throw new Error(
        `--concurrency rises from its first figure to its second, not "${values.concurrency}".`,
      );
    }
  }
  return chosen;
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
  latencies: number[];
  /** Why requests failed ("status 401", "timed out"…), with how many. */
  failures: Map<string, number>;
}

const outcome = (): Outcome => ({ sent: 0, answered: 0, latencies: [], failures: new Map() });
const failedCount = (result: Outcome) => [...result.failures.values()].reduce((sum, count) => sum + count, 0);

/** Runs one request; it resolves with undefined when answered, else with why it failed. */
type Work = () => Promise<string | undefined>;

async function timed(result: Outcome, work: Work): Promise<void> {
  const started = performance.now();
  result.sent += 1;
  const failure = await work().catch((error: unknown) => (error instanceof Error ? error.message : 'error'));
  if (failure === undefined) {
    result.answered += 1;
    result.latencies.push(performance.now() - started);
  } else {
    result.failures.set(failure, (result.failures.get(failure) ?? 0) + 1);
  }
}

type RestKind = 'read' | 'forecast' | 'sign-in';

/** One REST request; resolves with its status and body once the whole answer came. */
function send(
  agent: http.Agent | false,
  origin: string,
  request: { method: string; path: string; token?: string; body?: unknown },
) {
  const body = request.body === undefined ? undefined : JSON.stringify(request.body);
  return new Promise<{ status: number; text: string }>((done, fail) => {
    const outgoing = http.request(
      `${origin}/api/${request.path}`,
      {
        method: request.method,
        agent,
        timeout: REQUEST_TIMEOUT_MS,
        headers: {
          'content-type': 'application/json',
          realm: 'demo',
          ...(request.token ? { authorization: `Bearer ${request.token}` } : {}),
          ...(body === undefined ? {} : { 'content-length': Buffer.byteLength(body) }),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          done({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
        response.on('error', fail);
      },
    );
    outgoing.on('timeout', () => outgoing.destroy(new Error('timed out')));
    outgoing.on('error', fail);
    outgoing.end(body);
  });
}

function restCalls(agent: http.Agent, origin: string, token: string) {
  const call =
    (expected: number[], method: string, path: string, body?: unknown): Work =>
    async () => {
      const { status } = await send(agent, origin, { method, path, token, body });
      return expected.includes(status) ? undefined : `status ${status}`;
    };
  const office = LEAGUES.office;
  // The mix of an app in use: mostly reads, some forecasts, and sign-ins, which hash a password.
  const calls: [number, RestKind, () => Work][] = [
    [30, 'read', () => call([200], 'GET', 'me/instances?status=1')],
    [20, 'read', () => call([200], 'GET', `v2/instances/${office}/forecasts?status=COMING&take=20&skip=0`)],
    [15, 'read', () => call([200], 'GET', `v2/instances/${office}/standings`)],
    [10, 'read', () => call([200], 'GET', `instances/${office}`)],
    [
      10,
      'forecast',
      // A score saved already is answered 409, which is what that call expects too.
      () =>
        call([200, 409], 'POST', `instances/${office}/forecasts`, {
          sync: false,
          forecasts: [{ gameId: GAMES.comingSoon, score1: Math.floor(Math.random() * 4), score2: 1 }],
        }),
    ],
    [
      15,
      'sign-in',
      () =>
        call([200], 'POST', 'auth/login', {
          login: DEMO_ACCOUNT.login,
          password: DEMO_ACCOUNT.password,
          device: 'bench',
        }),
    ],
  ];
  const total = calls.reduce((sum, [weight]) => sum + weight, 0);
  /** The call of that number in the mix, spread evenly. */
  return (index: number): [RestKind, Work] => {
    let pick = (index * 37) % total;
    for (const [weight, kind, work] of calls) {
      if (pick < weight) return [kind, work()];
      pick -= weight;
    }
    return ['read', calls[0]![2]()];
  };
}

/** Opens `count` connections through the agent, which keeps them for the load. */
async function openConnections(agent: http.Agent, origin: string, count: number): Promise<void> {
  const statuses = await Promise.all(
    Array.from({ length: count }, () => send(agent, origin, { method: 'GET', path: 'config/instances' })),
  );
  if (statuses.some(({ status }) => status !== 200))
    throw new Error('The stand-in refused to open the connections.');
}

// On a connection of its own: one kept open until the load starts could be closed by then.
async function signIn(origin: string, player: (typeof PLAYERS)[number]): Promise<string> {
  const body = { ...player, device: 'bench' };
  const answer = await send(false, origin, { method: 'POST', path: 'auth/login', body });
  const { accessToken } = JSON.parse(answer.text) as { accessToken?: string };
  if (!accessToken) throw new Error(`The stand-in refused the sign-in of ${player.login}.`);
  return accessToken;
}

async function restLoad(agent: http.Agent, origin: string, token: string, setting: Settings, until: number) {
  const results: Record<RestKind, Outcome> = { read: outcome(), forecast: outcome(), 'sign-in': outcome() };
  const callOf = restCalls(agent, origin, token);
  const { requests: count, concurrency } = setting;
  let next = 0;
  const workers: Promise<void>[] = [];
  // How many requests are in flight once `sent` have gone: from the first figure to the second.
  const wanted = (sent: number) =>
    concurrency.from + Math.floor(((concurrency.to - concurrency.from) * sent) / count);
  let started = 0;
  const addWorkers = () => {
    // Counted before it starts: a worker that starts adds workers itself.
    while (started < wanted(next)) {
      started += 1;
      workers.push(worker());
    }
  };
  const worker = async () => {
    while (next < count && Date.now() < until) {
      const [kind, work] = callOf(next++);
      addWorkers();
      await timed(results[kind], work);
    }
  };
  addWorkers();
  // Workers join while the others run: wait until the list stops growing.
  let awaited = 0;
  while (awaited < workers.length) {
    awaited = workers.length;
    await Promise.all(workers);
  }
  return results;
}

/** A chat client in the office room, connected as the app connects: its first history read is timed. */
async function chatClient(origin: string, token: string, history: Outcome): Promise<Socket> {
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
  await timed(history, () => readHistory(socket));
  return socket;
}

function answeredWithin<T>(socket: Socket, event: string, accept: (payload: T) => boolean, ask: () => void) {
  return new Promise<string | undefined>((done) => {
    const timer = setTimeout(() => finish('timed out'), REQUEST_TIMEOUT_MS);
    const heard = (payload: T) => {
      if (accept(payload)) finish(undefined);
    };
    const finish = (failure: string | undefined) => {
      clearTimeout(timer);
      socket.off(event, heard);
      done(failure);
    };
    socket.on(event, heard);
    ask();
  });
}

const readHistory = (socket: Socket) =>
  answeredWithin(socket, 'get_messages', Array.isArray, () => socket.emit('get_messages'));

/** A message is answered when its own broadcast comes back. */
function sendAndHear(socket: Socket, label: string) {
  const body = label.padEnd(MESSAGE_LENGTH, '.');
  return answeredWithin<{ body?: string }>(
    socket,
    'new_message',
    (message) => message.body === body,
    () => socket.emit('new_message', { body, type: 0 }),
  );
}

async function chatLoad(sockets: Socket[], count: number, until: number, history: Outcome) {
  const messages = outcome();
  let next = 0;
  await Promise.all(
    sockets.map(async (socket, client) => {
      for (let sent = 1; next < count && Date.now() < until; sent += 1) {
        const number = next++;
        await timed(messages, () => sendAndHear(socket, `bench ${client}-${number}`));
        if (sent % MESSAGES_PER_HISTORY_READ === 0) await timed(history, () => readHistory(socket));
      }
    }),
  );
  return messages;
}

function percentile(sorted: number[], share: number): string {
  if (sorted.length === 0) return '-';
  const value = sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
  return `${value.toFixed(1)} ms`;
}

function merged(results: Outcome[]): Outcome {
  const failures = new Map<string, number>();
  for (const [why, count] of results.flatMap((result) => [...result.failures])) {
    failures.set(why, (failures.get(why) ?? 0) + count);
  }
  return {
    sent: results.reduce((sum, result) => sum + result.sent, 0),
    answered: results.reduce((sum, result) => sum + result.answered, 0),
    latencies: results.flatMap((result) => result.latencies),
    failures,
  };
}

function line(name: string, result: Outcome): string {
  const sorted = [...result.latencies].sort((a, b) => a - b);
  const reasons = [...result.failures].map(([why, count]) => `${why}: ${count}`).join(', ');
  return (
    `${name.padEnd(14)} sent ${result.sent}, answered ${result.answered}, failed ${failedCount(result)}` +
    `${reasons ? ` (${reasons})` : ''}, p50 ${percentile(sorted, 0.5)}, p99 ${percentile(sorted, 0.99)}, ` +
    `max ${percentile(sorted, 1)}`
  );
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const memoryText = (memory: ProcessMemory) =>
  `rss ${megabytes(memory.rss)}, heap ${megabytes(memory.heapUsed)}`;

async function main(): Promise<void> {
  const setting = settings();
  const standIn = await startStandIn();
  const control = new ControlClient(standIn.origin);
  // Every connection of the load is open before it starts, and each is used in turn, so none sits
  // idle long enough for the server to close it: a server whose every turn of its event loop is busy
  // accepts one new connection per turn, and a connection made under load would wait for that.
  const connections = setting.concurrency.to;
  const agent = new http.Agent({
    keepAlive: true,
    maxSockets: connections,
    maxFreeSockets: connections,
    scheduling: 'fifo',
  });
  const sockets: Socket[] = [];
  try {
    const tokens = await Promise.all(PLAYERS.map((player) => signIn(standIn.origin, player)));
    const history = outcome();
    for (let index = 0; index < setting['chat-clients']; index += 1) {
      sockets.push(await chatClient(standIn.origin, tokens[index % tokens.length]!, history));
    }
    const { from, to } = setting.concurrency;
    console.log(
      `Load on a stand-in at ${standIn.origin}: ${setting.requests} REST requests ` +
        `(${from === to ? from : `${from} rising to ${to}`} at a time) and ${setting.messages} chat messages ` +
        `of ${MESSAGE_LENGTH} characters (${setting['chat-clients']} clients, each reading the history ` +
        `at its join and after every ${MESSAGES_PER_HISTORY_READ} messages), within ${setting.seconds} s`,
    );
    await openConnections(agent, standIn.origin, connections);
    const before = await control.memory();
    const started = Date.now();
    const until = started + setting.seconds * 1000;
    const [rest, chat] = await Promise.all([
      restLoad(agent, standIn.origin, tokens[0]!, setting, until),
      chatLoad(sockets, setting.messages, until, history),
    ]);
    const seconds = (Date.now() - started) / 1000;
    const after = await control.memory();
    const allRest = merged(Object.values(rest));
    console.log(line('REST', allRest));
    for (const [kind, result] of Object.entries(rest)) console.log(line(`  ${kind}`, result));
    console.log(line('chat message', chat));
    console.log(line('chat history', history));
    const all = merged([allRest, chat, history]);
    console.log(line('all', all));
    console.log(`in ${seconds.toFixed(1)} s`);
    console.log(`stand-in memory: before ${memoryText(before)}; after ${memoryText(after)}`);
    if (failedCount(all) > 0) {
      console.error(`${failedCount(all)} requests failed.`);
      process.exitCode = 1;
    }
  } finally {
    for (const socket of sockets) socket.disconnect();
    agent.destroy();
    standIn.process.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
