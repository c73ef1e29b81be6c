/*
 * Reads the id and name of a followed player, both required as text.
 */
import { type Fields, JsonReader } from './recordJson';

/** The player named by a follow. */
export class UserFollow {
  id!: string;
  username!: string;

  constructor(fields: Fields<UserFollow>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserFollow {
    return JsonReader.read(json, 'UserFollow', (r) => {
      const user = new UserFollow({ id: r.string('id'), username: r.string('username') });
      // The picture is not kept, but one that is not text fails the read.
      r.imageURL('imageURL');
      return user;
    });
  }
}
