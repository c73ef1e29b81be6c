import { type Fields, JsonReader } from './recordJson';

/** A ready-made picture: an avatar or a league picture. */
export class Picture {
  name!: string;
  /** Used as it comes: the catalogue gives full addresses. */
  path!: string;

  constructor(fields: Fields<Picture>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Picture {
    return JsonReader.read(json, 'Picture', (r) => {
      const picture = new Picture({ name: r.string('name'), path: r.string('path') });
      r.optionalString('category');
      return picture;
    });
  }
}
