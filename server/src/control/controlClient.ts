import type { InjectedFault, ProcessMemory } from './control';
import type { LoggedRequest, RequestFilter } from './requestLog';

/** The control surface of a stand-in running elsewhere (another process), over HTTP. */
export class ControlClient {
  /**
   * Without a trailing slash, as the paths are appended starting with one.
   */
  constructor(private readonly origin: string) {}

  reset(): Promise<void> {
    return this.send('POST', 'reset');
  }

  setMaintenance(on: boolean): Promise<void> {
    return this.send('POST', 'maintenance', { on });
  }

  answerNotReady(address: string): Promise<void> {
    return this.send('POST', 'not-ready', { address });
  }

  clearNotReady(): Promise<void> {
    return this.send('DELETE', 'not-ready');
  }

  /** Answers requests of an address with a failure of the test's choosing (cleared by a reset). */
  injectFault(fault: InjectedFault): Promise<void> {
    return this.send('POST', 'faults', fault);
  }

  clearFaults(): Promise<void> {
    return this.send('DELETE', 'faults');
  }

  /** Drops every chat connection; resolves with how many there were. */
  async dropChatConnections(): Promise<number> {
    const response = await this.request('POST', 'chat/disconnect');
    return ((await response.json()) as { disconnected: number }).disconnected;
  }

  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    // Absent fields are left out, because `URLSearchParams` would send the text "undefined" and
    // the filter would match nothing.
    const query = new URLSearchParams(
      Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    const response = await fetch(`${this.origin}/__control/requests?${query}`);
    return (await response.json()) as LoggedRequest[];
  }

  clearRequests(): Promise<void> {
    return this.send('DELETE', 'requests');
  }

  async memory(): Promise<ProcessMemory> {
    return (await (await this.request('GET', 'memory')).json()) as ProcessMemory;
  }

  private async send(method: string, path: string, body?: unknown): Promise<void> {
    await this.request(method, path, body);
  }

  private async request(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${this.origin}/__control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // `fetch` resolves on 4xx and 5xx too. Throwing here makes a refused command fail the test
    // where it was sent, with the server's reason.
    if (!response.ok)
      throw new Error(`The stand-in refused ${method} ${path}: ${response.status} ${await response.text()}`);
    return response;
  }
}
