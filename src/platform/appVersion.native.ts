/*
 * Reads the version from the installed application, with an empty string in place of a null one.
 */
import * as Application from 'expo-application';

import type { appVersion as browserAppVersion } from './appVersion';

/** The version the stores show ("6.2.3"). */
export const appVersion: typeof browserAppVersion = {
  async get(): Promise<string> {
    return Application.nativeApplicationVersion ?? '';
  },
};
