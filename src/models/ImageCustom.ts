import { asList, type Fields, JsonReader } from './recordJson';

/** The media server's answer to an upload. */
export class ImageCustom {
  /** The address of the stored picture. */
  url!: string;

  constructor(fields: Fields<ImageCustom>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ImageCustom {
    return JsonReader.read(json, 'ImageCustom', (r) => {
      const image = new ImageCustom({ url: r.string('url') });
      r.string('fileName');
      r.required('sizes', asList);
      return image;
    });
  }
}
