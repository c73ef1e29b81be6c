import { asList, type Fields, JsonReader, listOf } from './recordJson';
import { Format } from './Format';

/** The media server's upload constraints for avatars or league pictures. */
export class AvatarSettings {
  formats!: Format[];

  constructor(fields: Fields<AvatarSettings, 'defaultFormat'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AvatarSettings {
    return JsonReader.read(json, 'AvatarSettings', (r) => {
      const settings = new AvatarSettings({ formats: r.required('formats', AvatarSettings.parseFormats) });
      r.required('extensions', asList);
      return settings;
    });
  }

  static parseFormats(value: unknown): Format[] {
    return listOf(Format.fromJson)(value);
  }

  /** The first default format; throws when the server names none. */
  get defaultFormat(): Format {
    const format = this.formats.find((candidate) => candidate.isDefault);
    if (format === undefined) throw new Error('The upload constraints have no default format.');
    return format;
  }
}
