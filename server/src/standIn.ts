import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildFixtures, hashFixturePasswords } from '../fixtures';
import { withBenchLeague } from '../fixtures/benchLeague';
import { issueToken } from './auth/session';
import { Sessions } from './auth/sessions';
import { ChatServer } from './chat/chatServer';
import { Prefixes, type StandInSettings, settingsFrom } from './config';
import { Control } from './control/control';
import { isLocalCaller } from './control/controlAccess';
import { controlRouter } from './control/controlRoutes';
import { type ServerAddresses, standInAddresses } from './envAddresses';
import { writeFailure, writeJson } from './http/answers';
import { Area, type AreaSetup } from './http/area';
import { allowCrossOrigin, answerPreflight } from './http/cors';
import { badRequest, forbidden } from './http/errors';
import type { Router } from './http/router';
import { mediaRouter, servePicture } from './media/mediaRoutes';
import { restRouter } from './routes';
import { serveApp } from './web/staticApp';
import { serveWebSite } from './web/webSite';
import { World } from './world/world';

const REST_BODY_LIMIT = 1024 * 1024;
const MULTIPART_OVERHEAD = 64 * 1024;

export interface StandIn {
  /** The origin, such as http://127.0.0.1:4545 */
  url: string;
  port: number;
  /** The app's configuration values that reach this stand-in. */
  addresses: ServerAddresses;
  settings: StandInSettings;
  control: Control;
  /** The data as it stands now (replaced at every reset). */
  world: () => World;
  /** An access token for a fixture account, as a sign-in would give it. */
  tokenFor: (userId: string) => string;
  stop: () => Promise<void>;
}

function prefixedPath(pathname: string, prefix: string): string | undefined {
  return pathname.startsWith(prefix) ? pathname.slice(prefix.length) : undefined;
}

function addressOf(request: IncomingMessage): URL {
  try {
    return new URL(request.url ?? '/', 'http://stand-in');
  } catch {
    throw badRequest('invalid_path');
  }
}

/**
 * Starts the stand-in of the app's four servers (REST, chat, media, web site) on one port, with
 * the web build at "/" and the control surface under "/__control/".
 */
export async function startStandIn(options: Partial<StandInSettings> = {}): Promise<StandIn> {
  const settings = settingsFrom(options);
  const hashes = await hashFixturePasswords();
  const freshWorld = () => {
    const now = settings.clock();
    const fixtures = buildFixtures(hashes, now);
    return new World(settings.bench ? withBenchLeague(fixtures, now, settings.bench) : fixtures);
  };
  let world = freshWorld();
  const sessions = new Sessions(settings);
  let listenOrigin = '';
  let chat: ChatServer | undefined;
  const control = new Control(
    {
      resetWorld: () => {
        world = freshWorld();
        sessions.restore();
      },
      dropChatConnections: () => chat?.disconnectAll() ?? 0,
    },
    { count: settings.requestLogLimit, bytes: settings.requestLogBytes },
  );

  const dependencies = { control, settings, sessions, world: () => world, origin: () => listenOrigin };
  const area = (router: Router, setup: Partial<AreaSetup>) =>
    new Area(
      {
        router,
        bodyLimit: REST_BODY_LIMIT,
        obeysSwitches: false,
        takesFaults: false,
        appFacing: true,
        tooLargeId: 'payload_too_large',
        ...setup,
      },
      dependencies,
    );
  const rest = area(restRouter(), { obeysSwitches: true, takesFaults: true });
  const media = area(mediaRouter(), {
    takesFaults: true,
    bodyLimit: settings.maxUploadBytes + MULTIPART_OVERHEAD,
    tooLargeId: 'file_too_large',
  });
  const controlArea = area(controlRouter(control), { appFacing: false });

  async function dispatch(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = addressOf(request);
    // Tests steer the stand-in from this machine; no page of any site may, and no answer invites one.
    const controlPath = prefixedPath(url.pathname, Prefixes.control);
    if (controlPath !== undefined) {
      if (!isLocalCaller(request.socket.remoteAddress, request.headers)) throw forbidden('not_local');
      return controlArea.handle(request, response, url, controlPath);
    }
    allowCrossOrigin(request, response);
    if (answerPreflight(request, response)) return;
    const api = prefixedPath(url.pathname, Prefixes.api);
    if (api !== undefined) return rest.handle(request, response, url, api);
    const mediaPath = prefixedPath(url.pathname, Prefixes.media);
    if (mediaPath !== undefined) {
      if (request.method === 'GET' && servePicture(world, mediaPath, response)) return;
      return media.handle(request, response, url, mediaPath);
    }
    const webPath = prefixedPath(url.pathname, Prefixes.web);
    if (webPath !== undefined) {
      control.log.record(request, url, undefined);
      return serveWebSite(request, response, url, webPath.replace(/\/{2,}/g, '/'));
    }
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return writeJson(request, response, 404, { statusCode: 404, id: 'not_found' });
    return serveApp(settings.distDir, url.pathname, request.headers, response);
  }

  const server = http.createServer((request, response) => {
    dispatch(request, response).catch((error: unknown) => writeFailure(request, response, error));
  });
  chat = new ChatServer(server, { settings, sessions, world: () => world, origin: () => listenOrigin });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const host = settings.host === '0.0.0.0' || settings.host === '::' ? 'localhost' : settings.host;
  listenOrigin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: listenOrigin,
    port,
    addresses: standInAddresses(listenOrigin),
    settings,
    control,
    world: () => world,
    tokenFor: (userId) => {
      const user = world.user(userId);
      if (!user) throw new Error(`No fixture account ${userId}.`);
      const now = settings.clock();
      return issueToken(user, sessions.start(user.id, now), settings, now);
    },
    // Closing the chat closes the HTTP server; open keep-alive connections must not hold it up.
    stop: async () => {
      const closing = chat?.close();
      server.closeAllConnections();
      await closing;
    },
  };
}
