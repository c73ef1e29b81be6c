import { type RequestFilter, RequestLog, type LoggedRequest } from './requestLog';

/** Which requests a rule of the control surface applies to, and how many times. */
export interface AddressRule {
  /** A path such as "/api/instances/x/forecasts", with or without its query. */
  address: string;
  /** Only requests of this method; every method when absent. */
  method?: string;
  /** How many requests it applies to before it goes; every one when absent. */
  times?: number;
}

/** A failure tests ask the app-facing servers to answer for one address instead of its real answer. */
export interface InjectedFault extends AddressRule {
  status: number;
  /** The answer's JSON body; {"statusCode": status, "id": "injected"} when absent. */
  body?: unknown;
  /** How long the answer is held back, in milliseconds. */
  delayMs?: number;
}

/** A slow server: the real answer to one address, held back (a second request can come meanwhile). */
export interface AnswerDelay extends AddressRule {
  delayMs: number;
}

/** Rules taken in the order they were added, each used up after its `times` requests. */
class AddressRules<R extends AddressRule> {
  private rules: R[] = [];

  add(rule: R): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule that applies to this request, counted as used. */
  take(method: string, path: string, search: string): R | undefined {
    const rule = this.rules.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method === method) &&
        (candidate.address === path || candidate.address === `${path}${search}`),
    );
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    }
    return rule;
  }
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
 * injected failures, slow answers, the chat connections and the log of requests received. The
 * app never reaches it.
 */
export class Control {
  maintenance = false;
  private readonly accepted = new Set<string>();
  private readonly faults = new AddressRules<InjectedFault>();
  private readonly delays = new AddressRules<AnswerDelay>();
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
    this.faults.clear();
    this.delays.clear();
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
    this.faults.add(fault);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** The fault that answers this request, counted as used; the first one added wins. */
  takeFault(method: string, path: string, search: string): InjectedFault | undefined {
    return this.faults.take(method, path, search);
  }

  delayAnswers(delay: AnswerDelay): void {
    this.delays.add(delay);
  }

  clearDelays(): void {
    this.delays.clear();
  }

  /** How long the real answer to this request is held back (counted as used); 0 when not at all. */
  takeDelay(method: string, path: string, search: string): number {
    return this.delays.take(method, path, search)?.delayMs ?? 0;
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
