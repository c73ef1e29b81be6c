import { type RequestFilter, RequestLog, type LoggedRequest } from './requestLog';

export interface ControlHooks {
  resetWorld: () => void;
  dropChatConnections: () => number;
}

/**
 * What tests steer: the data, the maintenance switch, addresses answered "not ready yet" (202),
 * the chat connections and the log of requests received. The app never reaches it.
 */
export class Control {
  maintenance = false;
  private readonly accepted = new Set<string>();
  readonly log: RequestLog;

  constructor(
    private readonly hooks: ControlHooks,
    logLimits: { count: number; bytes: number },
  ) {
    this.log = new RequestLog(logLimits);
  }

  /** The fixtures again (sessions ended since come back), every switch off; the request log is kept. */
  reset(): void {
    this.hooks.resetWorld();
    this.maintenance = false;
    this.accepted.clear();
  }

  setMaintenance(on: boolean): void {
    this.maintenance = on;
  }

  /** GETs of this address (a path such as "/api/competitions", with or without its query) answer 202. */
  answerNotReady(address: string): void {
    this.accepted.add(address);
  }

  clearNotReady(): void {
    this.accepted.clear();
  }

  isNotReady(path: string, search: string): boolean {
    return this.accepted.has(path) || this.accepted.has(`${path}${search}`);
  }

  get notReadyAddresses(): string[] {
    return [...this.accepted];
  }

  dropChatConnections(): number {
    return this.hooks.dropChatConnections();
  }

  requests(filter?: RequestFilter): LoggedRequest[] {
    return this.log.list(filter);
  }

  clearRequests(): void {
    this.log.clear();
  }
}
