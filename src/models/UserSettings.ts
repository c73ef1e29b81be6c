import { type Fields, type JsonMap, JsonReader } from './recordJson';

/** A member's settings in one league. */
export class UserSettings {
  /** Points added to or taken from the member's total. */
  handicap!: number;

  constructor(fields: Fields<UserSettings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserSettings {
    return JsonReader.read(json, 'UserSettings', (r) => new UserSettings({ handicap: r.int('handicap') }));
  }

  /** The sent form, which is also the cached form. */
  toJson(): JsonMap {
    return this.toMap();
  }

  toMap(): JsonMap {
    return { handicap: this.handicap };
  }
}
