import { type Fields, JsonReader } from './recordJson';

/** One image size the media server produces. */
export class Format {
  width!: number;
  height!: number;
  /** The format whose size name is empty: it bounds the square crop. */
  isDefault!: boolean;

  constructor(fields: Fields<Format>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Format {
    return JsonReader.read(json, 'Format', (r) => {
      const isDefault = r.string('size') === '';
      return new Format({ width: r.int('width'), height: r.int('height'), isDefault });
    });
  }
}
