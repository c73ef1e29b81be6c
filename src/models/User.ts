import { type Fields, isJsonMap, JsonReader } from './recordJson';

/** A user as the server or the access token names them. */
export class User {
  id?: string;
  /** The unique sign-in name. */
  login?: string;
  imageURL?: string;
  /** The league to open at start. */
  defaultInstanceId?: string;
  /** The name shown. */
  username?: string;

  constructor(fields: Fields<User>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): User {
    return JsonReader.read(json, 'User', (r) => {
      const user = new User({
        id: r.optionalString('id'),
        login: r.optionalString('login'),
        imageURL: r.imageURL('imageURL'),
        defaultInstanceId: r.optionalString('defaultInstanceId'),
        username: r.optionalString('username'),
      });
      r.optionalString('teamId');
      r.optionalBool('isVIP');
      r.optionalString('role');
      r.optionalString('status');
      return user;
    });
  }

  /** The signed-in user of an access token's decoded claims: the subject "sub" is the user's id. */
  static fromClaims(claims: unknown): User {
    return User.fromJson(isJsonMap(claims) ? { ...claims, id: claims.sub } : claims);
  }
}
