import { randomBytes } from 'node:crypto';

import type { StandInSettings } from '../config';

export interface Session {
  id: string;
  userId: string;
  /** When the user signed in; renewals keep it. */
  startedAt: number;
}

type Lifetimes = Pick<StandInSettings, 'sessionLifetimeSeconds' | 'tokenLifetimeSeconds'>;

/** The most sessions a run remembers; past it, the oldest sign-ins end first. */
export const SESSION_LIMIT = 10_000;

/**
 * The sign-in sessions of a run. Every access token names its session ("sid") and a renewal keeps
 * it, so ending a session ends every token issued in it. A token of a session not started here
 * (a previous run) is refused.
 */
export class Sessions {
  // In start order: the oldest are forgotten first, once no token of theirs can be used or once
  // there are too many.
  private readonly started = new Map<string, Session>();
  private ended = new Set<string>();
  private readonly endListeners: (() => void)[] = [];

  constructor(private readonly lifetimes: Lifetimes) {}

  start(userId: string, now: number): Session {
    const remembered = this.started.size;
    this.forgetUnusable(now);
    for (const oldest of this.started.keys()) {
      if (this.started.size < SESSION_LIMIT) break;
      this.forget(oldest);
    }
    if (this.started.size < remembered) this.tellEnded();
    const session = { id: randomBytes(12).toString('base64url'), userId, startedAt: now };
    this.started.set(session.id, session);
    return session;
  }

  /** The user's session of that id, unless it has ended. */
  live(id: string, userId: string): Session | undefined {
    const session = this.started.get(id);
    return session?.userId === userId && !this.ended.has(id) ? session : undefined;
  }

  /** Whether a token of the session may still be renewed: its sign-in is recent enough. */
  renewable(session: Session, now: number): boolean {
    return now < session.startedAt + this.lifetimes.sessionLifetimeSeconds * 1000;
  }

  end(id: string): void {
    this.ended.add(id);
    this.tellEnded();
  }

  /** Ends every session of the user but `keptId`. */
  endAllOf(userId: string, keptId?: string): void {
    for (const session of this.started.values()) {
      if (session.userId === userId && session.id !== keptId) this.ended.add(session.id);
    }
    this.tellEnded();
  }

  /** Called after sessions end (what holds a session open, such as a chat socket, must close it). */
  onEnded(listener: () => void): void {
    this.endListeners.push(listener);
  }

  /** Ending sessions is part of the data: a reset makes every session started so far live again. */
  restore(): void {
    this.ended = new Set();
  }

  /** Past its lifetime and the last renewed token's, no token of a session is of use. */
  private forgetUnusable(now: number): void {
    const { sessionLifetimeSeconds, tokenLifetimeSeconds } = this.lifetimes;
    const horizon = now - (sessionLifetimeSeconds + tokenLifetimeSeconds) * 1000;
    for (const session of this.started.values()) {
      if (session.startedAt >= horizon) break;
      this.forget(session.id);
    }
  }

  private forget(id: string): void {
    this.started.delete(id);
    this.ended.delete(id);
  }

  private tellEnded(): void {
    for (const listener of this.endListeners) listener();
  }
}
