import { asList, type Fields, JsonReader, listOf } from './recordJson';
import { Picture } from './Picture';

/** One family of ready-made avatars. */
export class AvatarTypes {
  /** The family's title. */
  label!: string;
  /** The family's identifier. */
  type!: string;
  pictures!: Picture[];
  /** Kept as the server sends them. */
  categories!: unknown[];

  constructor(fields: Fields<AvatarTypes>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AvatarTypes {
    return JsonReader.read(
      json,
      'AvatarTypes',
      (r) =>
        new AvatarTypes({
          label: r.string('label'),
          type: r.string('type'),
          pictures: r.required('pictures', AvatarTypes.parsePictures),
          categories: r.required('categories', asList),
        }),
    );
  }

  static parsePictures(value: unknown): Picture[] {
    return listOf(Picture.fromJson)(value);
  }
}
