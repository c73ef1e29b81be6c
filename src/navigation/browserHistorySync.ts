import { type BrowserHistory, browserHistory } from '../platform/browserHistory';
import type { NavigationService } from './navigationService';

/** Where an entry stands: the run of the app that made it, and its place among the app's entries. */
interface EntryMark {
  run: string;
  /** Entries from the first one the app took in this tab (0) to this one. */
  position: number;
}

const MARK_KEY = 'quillomat';
/** How long a Back past the app's first entry may take to leave the page before it counts as refused. */
const LEAVE_TIMEOUT_MS = 1500;

function markOf(state: unknown): EntryMark | undefined {
  const mark = (state as Record<string, unknown> | null | undefined)?.[MARK_KEY] as
    Partial<EntryMark> | undefined;
  return typeof mark?.run === 'string' && typeof mark.position === 'number' && mark.position >= 0
    ? { run: mark.run, position: mark.position }
    : undefined;
}

/** The address of the app's own page: the launching address without its query, fragment or file. */
function rootAddress(address: string): string {
  const url = new URL(address);
  return `${url.origin}${url.pathname.replace(/[^/]*$/, '')}`;
}

/**
 * Keeps the browser's history in step with the app: one entry for each thing the phone's back
 * key would close (the pages, and the overlays over them), so that the browser's Back acts as
 * that key, the top overlay first, then the page, and leaves the app from its first page. Each
 * entry shows the app's address with the page's route as its fragment ("/#/instance"); the home
 * page shows the bare address.
 *
 * Pages live in memory, so a reload starts the app anew at its entrance, on the bare address. The
 * entries the earlier run left behind stay where they are, and lead nowhere: the reloaded entry
 * turns into a guard before the new run's first entry, and a Back onto it (or onto an earlier
 * run's entry) leaves the app in one move. The browser's Forward has no page to bring back, so the
 * entry it reaches is left again.
 */
export class BrowserHistorySync {
  private readonly run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private readonly root: string;
  /** The position of this run's first entry (depth 0). */
  private readonly base: number;
  /** The depth of the entry shown; -1 on the guard before the first one. */
  private depth = 0;
  /** What this run's entries show, by depth; undefined where it is not known. */
  private written: (string | undefined)[] = [];
  /** A move of ours is under way: its arrival is no Back of the user's. */
  private moving = false;
  private handlingBack = false;
  private scheduled = false;

  constructor(
    private readonly navigation: NavigationService,
    private readonly history: BrowserHistory,
  ) {
    this.root = rootAddress(history.address);
    const reached = markOf(history.state)?.position ?? 0;
    if (reached > 0) {
      // Reloaded, or come back to, an entry past the app's first: those before it lead nowhere.
      this.history.replace(this.markAt(reached), this.root);
      this.base = reached + 1;
      this.history.push(this.markAt(this.base), this.root);
    } else {
      this.base = 0;
      this.history.replace(this.markAt(0), this.root);
    }
    this.written = [this.root];
    // For the life of the app, as the navigation service's.
    history.onMove((state) => void this.moved(state));
    navigation.onChange(() => this.schedule());
    this.schedule();
  }

  private markAt(position: number): Record<string, EntryMark> {
    return { [MARK_KEY]: { run: this.run, position } };
  }

  private addressOf(routeName: string): string {
    return routeName === '/' ? this.root : `${this.root}#${routeName}`;
  }

  /** Changes come in bursts (an overlay closes as a page opens): the history follows once they settle. */
  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => {
      this.scheduled = false;
      this.follow();
    }, 0);
  }

  /** Brings the history to the app's state: back to its depth, the top entry's address, entries for what opened. */
  private follow(): void {
    if (this.moving || this.handlingBack) return;
    const levels = this.navigation.backStack;
    const top = levels.length - 1;
    if (top < this.depth) {
      this.move(top - this.depth);
      return;
    }
    if (this.depth >= 0) this.write(this.depth, levels[this.depth] ?? '/', 'replace');
    while (this.depth < top) {
      this.depth += 1;
      this.write(this.depth, levels[this.depth] ?? '/', 'push');
    }
  }

  private write(depth: number, routeName: string, how: 'push' | 'replace'): void {
    const address = this.addressOf(routeName);
    if (how === 'replace' && this.written[depth] === address) return;
    this.history[how](this.markAt(this.base + depth), address);
    this.written[depth] = address;
    if (how === 'push') this.written.length = depth + 1;
  }

  private move(delta: number): void {
    this.moving = true;
    this.history.go(delta);
  }

  /** The browser moved to another entry: our own move arriving, or the user's Back or Forward. */
  private async moved(state: unknown): Promise<void> {
    const mark = markOf(state);
    if (this.moving) {
      this.moving = false;
      if (mark !== undefined) this.depth = mark.position - this.base;
      this.follow();
      return;
    }
    if (mark === undefined) {
      // An entry the app did not make (a fragment typed in the address bar), after the one shown.
      this.depth += 1;
      this.written[this.depth] = undefined;
      this.follow();
      return;
    }
    const depth = mark.position - this.base;
    if (depth < 0) {
      this.leave(mark.position);
      return;
    }
    if (depth >= this.depth) {
      // Forward: there is no page to bring back.
      if (mark.run !== this.run) this.written[depth] = undefined;
      this.depth = depth;
      this.follow();
      return;
    }
    const steps = this.depth - depth;
    this.depth = depth;
    this.handlingBack = true;
    try {
      for (let step = 0; step < steps; step += 1) await this.navigation.systemBack();
    } finally {
      this.handlingBack = false;
    }
    this.follow();
  }

  /** Back past the app's first entry: out of the app, over every entry of its earlier runs. */
  private leave(position: number): void {
    this.depth = -1;
    this.move(-(position + 1));
    // Where the tab has no page before the app the move goes nowhere: the app stays, as it was.
    setTimeout(() => {
      if (!this.moving) return;
      this.moving = false;
      this.follow();
    }, LEAVE_TIMEOUT_MS);
  }
}

const followed = new WeakSet<NavigationService>();

/**
 * In the browser build, keeps the browser's history in step with `navigation`'s pages and
 * overlays, from the first call on (later calls change nothing); elsewhere it does nothing.
 */
export function followBrowserHistory(navigation: NavigationService): void {
  if (browserHistory === undefined || followed.has(navigation)) return;
  followed.add(navigation);
  new BrowserHistorySync(navigation, browserHistory);
}
