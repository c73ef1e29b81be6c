/*
 * Models a followed player as a thin wrapper around `UserFollow`, which `parseUser` reads from the
 * nested `user` object.
 */
import { type Fields, JsonReader } from './recordJson';
import { UserFollow } from './UserFollow';

/** A player the signed-in user follows in a league. */
export class Follow {
  user!: UserFollow;

  constructor(fields: Fields<Follow>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Follow {
    return JsonReader.read(json, 'Follow', (r) => {
      const follow = new Follow({ user: r.required('user', Follow.parseUser) });
      // Checked but not kept: bad input here fails the read.
      r.string('followedAt');
      return follow;
    });
  }

  static parseUser(value: unknown): UserFollow {
    return UserFollow.fromJson(value);
  }
}
