import { crashReporter } from '../platform/crashReporter';

// A failure of the reporter itself cannot be reported: it would come straight back here.
const ignore = () => undefined;

/** Sends an error that nobody handled to the crash reporter as non-fatal; the app goes on. */
export function reportNonFatal(error: unknown, reason?: string): void {
  crashReporter.recordError(error, { fatal: false, reason }).catch(ignore);
}

/** Sends an error raised while views render to the crash reporter as fatal. */
export function reportFatal(error: unknown, reason?: string): void {
  crashReporter.recordError(error, { fatal: true, reason }).catch(ignore);
}
