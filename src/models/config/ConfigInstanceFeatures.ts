import { asList, type Fields, JsonReader } from '../recordJson';

/** The server's switches for league creation. */
export class ConfigInstanceFeatures {
  canCreatePrivate!: boolean;

  constructor(fields: Fields<ConfigInstanceFeatures>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ConfigInstanceFeatures {
    return JsonReader.read(json, 'ConfigInstanceFeatures', (r) => {
      const canCreatePrivate = r.optionalBool('canCreatePrivate') ?? true;
      // The other switches are part of the server's object; no view reads them yet.
      r.optionalBool('publicNeedValidEmail');
      r.optionalBool('canCreateCustom');
      r.optionalBool('canEditUsername');
      r.optional('autojoinInstancesIds', asList);
      r.optionalInt('maxUsers');
      return new ConfigInstanceFeatures({ canCreatePrivate });
    });
  }
}
