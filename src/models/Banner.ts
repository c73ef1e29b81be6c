import { decodeList, type Fields, JsonReader } from './recordJson';

/** A promotional banner of the home page, from the remote configuration value "banners". */
export class Banner {
  /** The picture's address. */
  image!: string;
  title!: string;
  /** The page a tap opens. */
  url!: string;

  constructor(fields: Fields<Banner>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Banner {
    return JsonReader.read(
      json,
      'Banner',
      (r) => new Banner({ image: r.string('image'), title: r.string('title'), url: r.string('url') }),
    );
  }

  /**
   * The banners of the configuration value, read when it arrives so that a view never meets a
   * malformed one: an empty text, or one that is not a JSON list of banner objects, gives none.
   */
  static listFromConfig(text: string): Banner[] {
    if (text === '') return [];
    try {
      return decodeList(text, Banner.fromJson, 'Banner');
    } catch {
      return [];
    }
  }
}
