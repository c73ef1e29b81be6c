import { type RequestFilter, RequestLog, type LoggedRequest } from './requestLog';

/**
 * A failure tests ask the app-facing servers to answer for one address instead of its real answer,
 * or, without a status, a delay before the real answer.
 */
export interface InjectedFault {
  /** A path such as "/api/instances/x/forecasts", with or without its query. */
  address: string;
  /** Only requests of this method; every method when absent. */
  method?: string;
  /** The status answered in place of the real answer; absent, the real answer comes, late. */
  status?: number;
  /** The answer's JSON body; {"statusCode": status, "id": "injected"} when absent. */
  body?: unknown;
  /** How long the answer is held back, in milliseconds; the request is handled after it. */
  delayMs?: number;
  /** How many requests it answers before the real answers come back; every one when absent. */
  times?: number;
}

export interface ProcessMemory {
  /** Resident set size: everything the process holds in memory. */
  rss: number;
  /** What the JavaScript heap's live and not yet collected objects take. */
  heapUsed: number;
}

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
  private faults: InjectedFault[] = [];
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
    this.faults = [];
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

  injectFault(fault: InjectedFault): void {
    this.faults.push({ ...fault });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The fault that answers this request, counted as used; the first one added wins. */
  takeFault(method: string, path: string, search: string): InjectedFault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method === method) &&
        (candidate.address === path || candidate.address === `${path}${search}`),
    );
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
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

  /** What the stand-in's process holds in memory, in bytes: a load bench reads it before and after. */
  memory(): ProcessMemory {
    const { rss, heapUsed } = process.memoryUsage();
    return { rss, heapUsed };
  }
}
