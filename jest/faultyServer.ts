// Node tests: a server whose every answer fails the way the test chooses (`useFaultyServer`), for
// the failures the stand-in does not make (an answer that is not JSON, a dropped connection).

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { envTextForStandIn } from '../server/src/envAddresses';
import { Env } from '../src/utils/env';
import { startLocalServer } from './localServer';

/** The ways a server answer goes wrong, with the status a failure of each reports (if any). */
export const FAULTS = {
  'a server error': { statusCode: 500 as number | undefined },
  'an answer that is not JSON': { statusCode: undefined },
  'an answer of the wrong shape': { statusCode: undefined },
  'a dropped connection': { statusCode: undefined },
} as const;

export type Fault = keyof typeof FAULTS;

export const FAULT_NAMES = Object.keys(FAULTS) as Fault[];

const pointEnvAt = (origin: string) =>
  Env.load(envTextForStandIn(readFileSync(resolve(__dirname, '..', '.env'), 'utf8'), origin));

/**
 * A server that answers every request with the fault the test chose, for the test file's
 * duration: the configuration points at it while the tests of the enclosing block run, and at
 * `restoreOrigin()` (the stand-in's origin) after them.
 */
export function useFaultyServer(restoreOrigin: () => string): { answer(fault: Fault): void } {
  let fault: Fault = 'a server error';
  let server: Awaited<ReturnType<typeof startLocalServer>> | undefined;
  beforeAll(async () => {
    server = await startLocalServer((_request, response) => {
      const answer = (status: number, body: string) => {
        response.writeHead(status, { 'content-type': 'application/json', etag: `"${Math.random()}"` });
        response.end(body);
      };
      if (fault === 'a server error') answer(500, '{"statusCode":500,"id":"server_error"}');
      else if (fault === 'an answer that is not JSON') answer(200, '<html>Bad gateway</html>');
      else if (fault === 'an answer of the wrong shape') answer(200, '[{"unexpected":true}]');
      else response.socket?.destroy();
    });
    pointEnvAt(server.url.replace(/\/$/, ''));
  });
  afterAll(async () => {
    pointEnvAt(restoreOrigin());
    await server?.stop();
  });
  return {
    answer(next) {
      fault = next;
    },
  };
}
