import { type Fields, JsonReader } from './recordJson';
import { Team } from './Team';

/** The signed-in user's membership of one league. */
export class InstanceUser {
  id!: string;
  /** The member's name in this league, which the member may change. */
  username!: string;
  team?: Team;

  constructor(fields: Fields<InstanceUser, 'hasTeam'>) {
    Object.assign(this, fields);
  }

  /** Stands in until the membership is loaded. */
  static init(): InstanceUser {
    return new InstanceUser({ id: 'NULL', username: 'johndoe' });
  }

  static fromJson(json: unknown): InstanceUser {
    return JsonReader.read(json, 'InstanceUser', (r) => {
      const member = new InstanceUser({
        id: r.string('id'),
        username: r.string('username'),
        team: r.optional('team', Team.fromJson),
      });
      r.string('login');
      r.imageURL('imageURL');
      return member;
    });
  }

  get hasTeam(): boolean {
    return this.team?.id !== undefined;
  }
}
