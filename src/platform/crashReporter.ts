export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void>;
}

/** A crash report as the in-memory reporter keeps it. */
export interface CrashReport {
  error: unknown;
  fatal: boolean;
  reason?: string;
}

const reports: CrashReport[] = [];

/** Browser and tests: reports are kept in memory and shown in the console during development. */
export const crashReporter: CrashReporter & { recorded(): readonly CrashReport[] } = {
  async recordError(error, options) {
    reports.push({ error, ...options });
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.error('[crash]', options.reason ?? '', error);
  },

  recorded: () => reports,
};
