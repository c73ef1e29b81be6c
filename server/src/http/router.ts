import type { IncomingHttpHeaders } from 'node:http';

import type { SignedIn } from '../auth/session';
import type { Session, Sessions } from '../auth/sessions';
import type { StandInSettings } from '../config';
import type { UserRecord } from '../world/types';
import type { World } from '../world/world';
import { badRequest } from './errors';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/** One call as a route handler sees it. */
export interface Context {
  method: Method;
  /** The address within its server, without the leading slash ("instances/inst-office"). */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body; undefined when there is none. */
  body: unknown;
  rawBody: Buffer;
  now: number;
  world: World;
  sessions: Sessions;
  settings: StandInSettings;
  /** The stand-in's own origin, for the absolute addresses it hands out. */
  origin: string;
  /** The caller with a valid access token, or a 401 answer. */
  authenticate: () => SignedIn;
}

export interface SignedInContext extends Context {
  user: UserRecord;
  /** The session of the caller's token. */
  session: Session;
}

/** A handler's answer with another status than 200. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown = {},
  ) {}
}

export type Handler<C extends Context = Context> = (context: C) => unknown;

interface Route {
  method: Method;
  segments: string[];
  handle: Handler;
}

export interface Match {
  handle: Handler;
  params: Record<string, string>;
}

/** A percent-encoded segment of an address; malformed encoding is the caller's fault: 400. */
export function decodePathSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('invalid_path');
  }
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of pattern.entries()) {
    const actual = path[index] ?? '';
    if (segment.startsWith(':')) {
      if (actual === '') return undefined;
      params[segment.slice(1)] = decodePathSegment(actual);
    } else if (segment !== actual) {
      return undefined;
    }
  }
  return params;
}

/**
 * The route table of one server. Patterns are paths with ":name" segments; `open` routes answer
 * anyone, `signedIn` routes only a caller with a valid access token.
 */
export class Router {
  private readonly routes: Route[] = [];

  open(method: Method, pattern: string, handle: Handler): this {
    return this.add(method, pattern, handle);
  }

  signedIn(method: Method, pattern: string, handle: Handler<SignedInContext>): this {
    return this.add(method, pattern, (context) => handle({ ...context, ...context.authenticate() }));
  }

  /** The route for a call, or the methods the address knows when none matches the method. */
  match(method: Method, path: string): Match | { allowed: Method[] } {
    const segments = path.split('/');
    const allowed: Method[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { handle: route.handle, params };
      allowed.push(route.method);
    }
    return { allowed };
  }

  private add(method: Method, pattern: string, handle: Handler): this {
    this.routes.push({ method, segments: pattern.split('/'), handle });
    return this;
  }
}
