import { Network } from '../src/utils/network';
import { ConnectionError, ResponseError } from '../src/utils/networkErrors';
import { apiURL } from '../src/utils/serverAddresses';

/**
 * The REST client of the view tests: `fakeRest(answers)` makes the app's one client
 * (`Network.instance`, which the providers and `useNetwork()` use) answer from `answers` without
 * a server, and records every request in `sent`.
 *
 *     const rest = fakeRest({ ...leagueAnswers(), 'POST forecasts': {}, 'PUT polls/p1': refused(403) });
 *     expect(rest.paths('POST')).toEqual(['forecasts']);
 *
 * A key is "METHOD path": the path below "API_URL" with its query (the whole address for another
 * server), "UPLOAD" for `uploadFile`. A key without a query answers every query of its path. An
 * answer is the decoded body, or a function of the request that returns it (or its promise) or
 * throws. A request nothing answers, or one of a key in `failing`, fails as a dropped connection does. A second `fakeRest` in a
 * test file takes the place of the first; `jest.restoreAllMocks()` gives the real client back.
 * Code that talks to servers (the providers, the REST client) is tested against the stand-in over
 * real HTTP instead (`standInSession.ts`).
 */
export function fakeRest(answers: Answers = {}): FakeRest {
  const held: Answers = { ...answers };
  const sent: SentRequest[] = [];
  const failing = new Set<string>();
  const call = async (method: string, url: string, request: Omit<SentRequest, 'method' | 'path'> = {}) => {
    const path = url.startsWith(apiURL('')) ? url.slice(apiURL('').length) : url;
    const sentRequest = { method, path, ...request };
    sent.push(sentRequest);
    const keys = [`${method} ${path}`, `${method} ${path.split('?')[0]}`];
    if (keys.some((key) => failing.has(key))) return dropped(sentRequest);
    const answer = held[keys[0]!] ?? held[keys[1]!];
    if (answer === undefined) throw new ConnectionError(new Error(`No answer for ${method} ${path}.`));
    return typeof answer === 'function' ? answer(sentRequest) : answer;
  };
  const network = Network.instance;
  jest.spyOn(network, 'get').mockImplementation((url) => call('GET', url));
  jest.spyOn(network, 'head').mockImplementation(async (url) => (await call('HEAD', url)) as never);
  jest.spyOn(network, 'post').mockImplementation((url, body) => call('POST', url, { body }));
  jest.spyOn(network, 'patch').mockImplementation((url, body) => call('PATCH', url, { body }));
  jest.spyOn(network, 'put').mockImplementation((url) => call('PUT', url));
  jest.spyOn(network, 'delete').mockImplementation((url) => call('DELETE', url));
  jest
    .spyOn(network, 'uploadFile')
    .mockImplementation((url, file, onSendProgress) => call('UPLOAD', url, { body: file, onSendProgress }));
  return {
    sent,
    failing,
    answer: (more) => Object.assign(held, more),
    paths: (method = 'GET') => sent.filter((request) => request.method === method).map(({ path }) => path),
  };
}

/** A request the fake received: its method, its path (as in the keys) and what it carried. */
export interface SentRequest {
  method: string;
  path: string;
  /** The body of a POST or PATCH, the file of an upload. */
  body?: unknown;
  /** An upload's progress callback. */
  onSendProgress?: (sent: number, total: number) => void;
}

export type Answer = unknown;
/** Answers by "METHOD path"; `undefined` stands for no answer of its own. */
export type Answers = Record<string, Answer>;

export interface FakeRest {
  /** Every request received, in order. */
  readonly sent: SentRequest[];
  /** Keys whose requests fail as a dropped connection does, whatever their answer. */
  readonly failing: Set<string>;
  /** Adds answers, or replaces those of the same keys (`undefined` takes one away). */
  answer(answers: Answers): void;
  /** The paths of the requests sent with `method` (GET unless told), in order. */
  paths(method?: string): string[];
}

/** An answer that fails as a refusal with `status` does, its body `{statusCode, id}` unless told. */
export const refused =
  (status: number, body: unknown = { statusCode: status, id: 'refused' }) =>
  (): never => {
    throw new ResponseError(status, body);
  };

/** An answer that fails as a dropped connection does (no status). */
export const dropped = (request: SentRequest): never => {
  throw new ConnectionError(new Error(`${request.method} ${request.path} dropped.`));
};
