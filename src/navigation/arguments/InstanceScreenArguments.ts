import type { Fields } from '../../models/recordJson';
import type { InstanceScreen } from '../../resources/constants/InstanceScreen';

/** What "/instance" opens: a league, its first tab, and whether to offer the choose-your-team sheet. */
export class InstanceScreenArguments {
  instanceId!: string;
  /** The tab to open first. */
  screen!: InstanceScreen;
  /** Open the choose-your-team sheet (after joining from an invitation link). */
  showSelectTeam!: boolean;

  constructor(fields: Fields<InstanceScreenArguments>) {
    Object.assign(this, fields);
  }
}
