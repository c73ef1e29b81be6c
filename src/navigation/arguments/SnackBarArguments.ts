import type { Fields } from '../../models/recordJson';

/**
 * The preference set while a message with a target waits for its page: the page shows the message
 * only while it is set, and removes it, so that the message is shown once.
 */
export const ROUTE_MESSAGE_PREFERENCE = 'shouldUseArguments';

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
