import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crashReporter';

export const crashReporter: CrashReporter = {
  async recordError(error, options) {
    const crashlytics = getCrashlytics();
    if (options.reason) log(crashlytics, options.reason);
    const recorded = error instanceof Error ? error : new Error(String(error));
    // JavaScript errors carry no fatal flag of their own; the fatal ones are told apart by name.
    recordError(crashlytics, recorded, options.fatal ? 'FatalError' : undefined);
  },
};
