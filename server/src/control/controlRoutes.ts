import { badRequest } from '../http/errors';
import { Router } from '../http/router';
import { objectBody, requiredText } from '../http/validate';
import type { Control } from './control';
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
    .open('POST', 'chat/disconnect', () => ({ disconnected: control.dropChatConnections() }))
    .open('GET', 'requests', ({ query }) =>
      control
        .requests({ path: query.get('path') ?? undefined, method: query.get('method') ?? undefined })
        .map(redactedRequest),
    )
    .open('DELETE', 'requests', () => {
      control.clearRequests();
      return {};
    });
}
