import { badRequest } from '../http/errors';
import { Router } from '../http/router';
import { objectBody, requiredText } from '../http/validate';
import type { Control, InjectedFault } from './control';
import { redactedRequest } from './redaction';

/**
 * The control surface over HTTP, for tests that run the stand-in in another process. Only local
 * callers reach it (`isLocalCaller`), and what it lists has its secrets redacted.
 */
export function controlRouter(control: Control): Router {
  return new Router()
    .open('POST', 'reset', () => {
      control.reset();
      return {};
    })
    .open('POST', 'maintenance', ({ body }) => {
      const on = objectBody(body).on;
      if (typeof on !== 'boolean') throw badRequest('invalid_on');
      control.setMaintenance(on);
      return { maintenance: on };
    })
    .open('POST', 'not-ready', ({ body }) => {
      control.answerNotReady(requiredText(objectBody(body), 'address'));
      return { addresses: control.notReadyAddresses };
    })
    .open('DELETE', 'not-ready', () => {
      control.clearNotReady();
      return { addresses: [] };
    })
    .open('POST', 'faults', ({ body }) => {
      control.injectFault(injectedFault(objectBody(body)));
      return {};
    })
    .open('DELETE', 'faults', () => {
      control.clearFaults();
      return {};
    })
    .open('POST', 'chat/disconnect', () => ({ disconnected: control.dropChatConnections() }))
    .open('GET', 'requests', ({ query }) =>
      control
        .requests({ path: query.get('path') ?? undefined, method: query.get('method') ?? undefined })
        .map(redactedRequest),
    )
    .open('DELETE', 'requests', () => {
      control.clearRequests();
      return {};
    })
    .open('GET', 'memory', () => control.memory());
}

function injectedFault(body: Record<string, unknown>): InjectedFault {
  const { method, status, delayMs, times } = body;
  const whole = (value: unknown, min: number, max: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
  // An informational status (1xx) is no answer: the exchange would wait for the real one.
  if (status !== undefined && !whole(status, 200, 599)) throw badRequest('invalid_status');
  // Without a status the fault only delays the real answer: it needs a delay.
  if (status === undefined && delayMs === undefined) throw badRequest('invalid_status');
  if (method !== undefined && typeof method !== 'string') throw badRequest('invalid_method');
  if (delayMs !== undefined && !whole(delayMs, 0, 60_000)) throw badRequest('invalid_delay');
  if (times !== undefined && !whole(times, 1, 1_000)) throw badRequest('invalid_times');
  return {
    address: requiredText(body, 'address'),
    method: method as string | undefined,
    status: status as number | undefined,
    body: body.body,
    delayMs: delayMs as number | undefined,
    times: times as number | undefined,
  };
}
