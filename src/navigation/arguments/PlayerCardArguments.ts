import type { Standing } from '../../models/Standing';
import type { StandingInstanceUser } from '../../models/StandingInstanceUser';

/** The player whose card "/standings/users/:id" shows. */
export interface PlayerCardArguments {
  /** The viewed player's line; null where the caller has none (the card then loads it). */
  standing: Standing | null;
  user: StandingInstanceUser;
}
