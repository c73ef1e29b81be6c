/*
 * Sends uncaught JavaScript errors and, where the engine offers a rejection tracker, unhandled
 * promise rejections to one handler.
 */
import type { UncaughtErrorHandler } from './uncaughtErrors';

interface PromiseRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

declare const HermesInternal: PromiseRejectionTracker | undefined;

/** Native: the JavaScript runtime's global handler and the engine's rejection tracker. */
export function onUncaughtError(handler: UncaughtErrorHandler): void {
  ErrorUtils.setGlobalHandler((error) => handler(error));
  // Testing with typeof avoids the ReferenceError that reading an undeclared global would throw on
  // another engine.
  if (typeof HermesInternal !== 'undefined') {
    HermesInternal.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => handler(error),
    });
  }
}
