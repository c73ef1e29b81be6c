/*
 * Extends a league membership with picture, status and statistics for member lists. Reading builds
 * the member from its own keys and hands the nested statistics to their own reader, so a bad
 * figure there fails the member too.
 */
import { MemberStatus } from '../resources/constants/MemberStatus';
import { InstanceUser } from './InstanceUser';
import { InstanceUserStats } from './InstanceUserStats';
import { type Fields, JsonReader } from './recordJson';
import { Team } from './Team';

/** A league member listed with statistics. */
export class InstanceUserWithStats extends InstanceUser {
  imageURL?: string;
  /** A `MemberStatus`. */
  status!: string;
  stats!: InstanceUserStats;

  constructor(fields: Fields<InstanceUserWithStats, 'hasTeam' | 'isGhost'>) {
    super(fields);
    // Where class fields are emitted as JavaScript fields, the declarations above reset these
    // three to undefined once super returns, so they are assigned again.
    this.imageURL = fields.imageURL;
    this.status = fields.status;
    this.stats = fields.stats;
  }

  static override fromJson(json: unknown): InstanceUserWithStats {
    return JsonReader.read(json, 'InstanceUserWithStats', (r) => {
      const member = new InstanceUserWithStats({
        id: r.string('id'),
        username: r.string('username'),
        imageURL: r.imageURL('imageURL'),
        team: r.optional('team', Team.fromJson),
        status: r.string('status'),
        stats: r.required('stats', InstanceUserStats.fromJson),
      });
      // Required but not kept.
      r.string('login');
      return member;
    });
  }

  get isGhost(): boolean {
    return this.status === MemberStatus.AWAY;
  }
}
