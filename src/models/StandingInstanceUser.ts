/*
 * Turns member objects into records and keeps lists of them as cached JSON text. `encode` and
 * `decode` are the two directions, going through `toMap` and `fromJson` for each member.
 */
import { MemberStatus } from '../resources/constants/MemberStatus';
import { decodeList, encodeList, type Fields, type JsonMap, JsonReader } from './recordJson';

/** The member a ranking line names. */
export class StandingInstanceUser {
  id!: string;
  username?: string;
  imageURL?: string;
  /** A `MemberStatus`. */
  status!: string;

  /**
   * `isGhost` is left out of the fields because it has only a getter: `Object.assign` would throw
   * on it.
   */
  constructor(fields: Fields<StandingInstanceUser, 'isGhost'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StandingInstanceUser {
    return JsonReader.read(
      json,
      'StandingInstanceUser',
      (r) =>
        new StandingInstanceUser({
          id: r.string('id'),
          username: r.optionalString('username'),
          imageURL: r.imageURL('imageURL'),
          status: r.string('status'),
        }),
    );
  }

  /** The cached form of a list of members; no list gives an empty text. */
  static encode(users: readonly StandingInstanceUser[] | undefined): string {
    return users === undefined ? '' : encodeList(users, (user) => user.toMap());
  }

  /**
   * Needs the text of a JSON list; what `encode` gives for undefined throws a `JsonReadError`.
   */
  static decode(text: string): StandingInstanceUser[] {
    return decodeList(text, StandingInstanceUser.fromJson, 'StandingInstanceUser');
  }

  get isGhost(): boolean {
    return this.status === MemberStatus.AWAY;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      username: this.username ?? null,
      imageURL: this.imageURL ?? null,
      status: this.status,
    };
  }
}
