import { ListedUser } from './ListedUser';
import { type Fields, type JsonMap, JsonReader, parseJsonText } from './recordJson';
import { UserSettings } from './UserSettings';

/** A member with their league settings, as the handicaps page of an administrator edits them. */
export class UserWithSettings extends ListedUser {
  total?: number;
  settings!: UserSettings;

  constructor(fields: Fields<UserWithSettings>) {
    super(fields);
    this.total = fields.total;
    this.settings = fields.settings;
  }

  static fromJson(json: unknown): UserWithSettings {
    return JsonReader.read(
      json,
      'UserWithSettings',
      (r) =>
        new UserWithSettings({
          ...ListedUser.readUser(r),
          total: r.optionalInt('total'),
          settings: r.required('settings', UserSettings.fromJson),
        }),
    );
  }

  static decode(text: string): UserWithSettings {
    return UserWithSettings.fromJson(parseJsonText(text));
  }

  /** The form in which a handicap change is sent. */
  toJson(): JsonMap {
    return { userId: this.id, settings: this.settings.toJson() };
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      login: this.login,
      username: this.username,
      imageURL: this.imageURL ?? null,
      total: this.total ?? null,
      settings: this.settings.toMap(),
    };
  }

  encode(): string {
    return JSON.stringify(this.toMap());
  }

  /** A deep copy to edit while the loaded member stays untouched until the changes are saved. */
  clone(): UserWithSettings {
    return UserWithSettings.decode(this.encode());
  }
}
