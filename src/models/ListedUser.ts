import type { JsonReader } from './recordJson';
import type { User } from './User';

/**
 * A user listed with one more thing about them (a vote, a forecast, league settings): read more
 * strictly than `User`, with id, login and username required.
 */
export abstract class ListedUser implements User {
  id!: string;
  login!: string;
  username!: string;
  imageURL?: string;

  constructor(fields: Pick<ListedUser, 'id' | 'login' | 'username' | 'imageURL'>) {
    Object.assign(this, fields);
  }

  protected static readUser(r: JsonReader): Pick<ListedUser, 'id' | 'login' | 'username' | 'imageURL'> {
    return {
      id: r.string('id'),
      login: r.string('login'),
      username: r.string('username'),
      imageURL: r.imageURL('imageURL'),
    };
  }
}
