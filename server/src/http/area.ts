/*
 * Takes one request through a fixed chain: read the body, log it, pass the gates, match a route,
 * build the context, run the handler, write JSON. Refusals are thrown as `HttpError` and skip the
 * writing here; a handler's plain result becomes a 200. The setup's flags choose which gates
 * apply, so servers with different duties share the chain. World and origin are fetched by a
 * function call on each routed request, never kept.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { authenticate } from '../auth/session';
import type { Sessions } from '../auth/sessions';
import type { StandInSettings } from '../config';
import type { Control } from '../control/control';
import type { World } from '../world/world';
import { readBody, writeJson } from './answers';
import { HttpError, badRequest } from './errors';
import { callerOrigin } from './origin';
import { type Context, type Method, Reply, type Router } from './router';

/**
 * A method outside this list, such as OPTIONS, gets 405 before the route table is asked, which is
 * what makes the later casts to `Method` hold.
 */
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'];

export interface AreaSetup {
  router: Router;
  /** Largest body read; a larger one is refused with 413. */
  bodyLimit: number;
  /** The REST server also obeys the maintenance and not-ready switches. */
  obeysSwitches: boolean;
  /** Answers the faults tests inject (the REST and media servers). */
  takesFaults: boolean;
  /** The app's servers want the "realm" header and log what they receive; the control surface does neither. */
  appFacing: boolean;
  /** The error id of a body past `bodyLimit`. */
  tooLargeId: string;
}

export interface AreaDependencies {
  control: Control;
  world: () => World;
  sessions: Sessions;
  settings: StandInSettings;
  origin: () => string;
}

/**
 * Multipart bytes stay undecoded because their handler parses `rawBody` itself. An empty body
 * gives undefined instead of `invalid_json`, so calls without content pass.
 */
function decodeBody(request: IncomingMessage, bytes: Buffer): unknown {
  if (bytes.length === 0 || (request.headers['content-type'] ?? '').startsWith('multipart/'))
    return undefined;
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    throw badRequest('invalid_json');
  }
}

/** One JSON server behind a prefix (REST, media): switches, realm, route, sign-in, answer. */
export class Area {
  constructor(
    private readonly setup: AreaSetup,
    private readonly dependencies: AreaDependencies,
  ) {}

  async handle(request: IncomingMessage, response: ServerResponse, url: URL, path: string): Promise<void> {
    const { bytes, tooLarge } = await readBody(request, this.setup.bodyLimit);
    // Logged before any gate, so a call that is then refused for maintenance or a missing realm is
    // in the log too.
    if (this.setup.appFacing) this.log(request, url, bytes, tooLarge);
    // A refusal or a failure goes to the request's last resort (`writeFailure`).
    const answer = await this.answer(request, url, path, bytes, tooLarge);
    writeJson(request, response, answer.status, answer.body);
  }

  private log(request: IncomingMessage, url: URL, bytes: Buffer, tooLarge: boolean): void {
    this.dependencies.control.log.record(request, url, tooLarge ? 'too large' : bytes);
  }

  /**
   * The order of the gates decides which refusal wins: during maintenance a call without a realm
   * gets 503, not 400, on a server that obeys the switches.
   */
  private async answer(request: IncomingMessage, url: URL, path: string, bytes: Buffer, tooLarge: boolean) {
    const { control, settings, sessions } = this.dependencies;
    const method = request.method ?? '';
    if (this.setup.obeysSwitches && control.maintenance) throw new HttpError(503, 'maintenance');
    if (this.setup.appFacing && !request.headers.realm) throw badRequest('missing_realm');
    if (tooLarge) throw new HttpError(413, this.setup.tooLargeId);
    if (!METHODS.includes(method)) throw new HttpError(405, 'method_not_allowed');
    if (this.setup.obeysSwitches && method === 'GET' && control.isNotReady(url.pathname, url.search)) {
      return new Reply(202, { status: 202 });
    }
    // Asked only after the gates above, so a call they refuse never reaches `takeFault`, and
    // before routing, so a fault can also answer an address without a route.
    const fault = this.setup.takesFaults ? control.takeFault(method, url.pathname, url.search) : undefined;
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    // A fault with a delay but no status only slows the call down; it then goes on to its real
    // route.
    if (fault?.status !== undefined) {
      return new Reply(fault.status, fault.body ?? { statusCode: fault.status, id: 'injected' });
    }
    const match = this.setup.router.match(method as Method, path);
    if ('allowed' in match) {
      throw match.allowed.length > 0
        ? new HttpError(405, 'method_not_allowed')
        : new HttpError(404, 'not_found');
    }
    // Clock and world are read after a fault's delay, so the handler works with the state at the
    // time it runs. Sign-in below uses the same `now`.
    const now = settings.clock();
    const world = this.dependencies.world();
    const context: Context = {
      method: method as Method,
      path,
      params: match.params,
      query: url.searchParams,
      headers: request.headers,
      body: decodeBody(request, bytes),
      rawBody: bytes,
      now,
      world,
      sessions,
      settings,
      origin: callerOrigin(request.headers.host, this.dependencies.origin()),
      // Runs only when called, so an open route can answer without a token.
      authenticate: () => authenticate(request.headers, { world, sessions, settings }, now),
    };
    const result = await match.handle(context);
    return result instanceof Reply ? result : new Reply(200, result);
  }
}
