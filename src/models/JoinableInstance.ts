import { InstanceSport, instanceSportNameKey } from '../resources/constants/InstanceSport';
import { appTitle } from '../utils/appTitle';
import { Competition } from './Competition';
import { enumAt, type Fields, JsonReader } from './recordJson';

/** A league offered for joining: from the public list, or behind an invitation token. */
export class JoinableInstance {
  id!: string;
  name!: string;
  token!: string;
  sport!: InstanceSport;
  imageURL?: string;
  usersCount?: number;

  constructor(fields: Fields<JoinableInstance, 'sportName'>) {
    Object.assign(this, fields);
  }

  /** Stands in while no league is selected for joining. */
  static init(): JoinableInstance {
    return new JoinableInstance({
      id: 'NULL',
      name: appTitle(),
      token: 'NULL',
      sport: InstanceSport.MULTISPORTS,
      imageURL: Competition.defaultLogoURL(),
      usersCount: 1,
    });
  }

  static fromJson(json: unknown): JoinableInstance {
    return JsonReader.read(
      json,
      'JoinableInstance',
      (r) =>
        new JoinableInstance({
          id: r.string('id'),
          name: r.string('name'),
          token: r.string('token'),
          sport: r.optional('sportId', enumAt(InstanceSport)) ?? InstanceSport.MULTISPORTS,
          imageURL: r.imageURL('imageURL'),
          usersCount: r.optionalInt('usersCount'),
        }),
    );
  }

  /** The translation key of the league's sport. */
  get sportName(): string {
    return instanceSportNameKey(this.sport);
  }

  /** The league shown as a competition card. */
  toCompetition(): Competition {
    return new Competition({ id: this.id, name: this.name, imageURL: this.imageURL });
  }
}
