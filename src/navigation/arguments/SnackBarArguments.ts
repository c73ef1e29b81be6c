import type { Fields } from '../../models/recordJson';

/**
 * The preference set while a message addressed to a page (its `target`) waits for that page,
 * which shows it once and removes the flag.
 */
export const ADDRESSED_MESSAGE_WAITING_KEY = 'shouldUseArguments';

/** A message for the next page to show: as route arguments, or as a page's pop result. */
export class SnackBarArguments {
  /** A translation key. */
  message!: string;
  /** The page that is to show it, such as "auth"; absent for the home page or the page below. */
  target?: string;
  /** The status of the failure it reports, when a server answered (for a message's "{code}"). */
  statusCode?: number;
  /** It tells of a success (a password just reset), not of a failure. */
  isSuccess?: boolean;

  constructor(fields: Fields<SnackBarArguments>) {
    Object.assign(this, fields);
  }
}
