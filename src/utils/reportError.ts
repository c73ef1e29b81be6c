import { crashReporter } from '../platform/crashReporter';

/** Sends an error that nobody handled to the crash reporter as non-fatal; the app goes on. */
export function reportNonFatal(error: unknown, reason?: string): void {
  void crashReporter.recordError(error, { fatal: false, reason });
}
