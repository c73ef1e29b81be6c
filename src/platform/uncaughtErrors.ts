export type UncaughtErrorHandler = (error: unknown) => void;

/** Browser: errors that no caller caught, rejected promises that nobody awaited included. */
export function onUncaughtError(handler: UncaughtErrorHandler): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event) => handler(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason));
}
