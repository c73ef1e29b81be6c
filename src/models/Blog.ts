import { decodeList, type Fields, JsonReader } from './recordJson';

/** A news post of a league. */
export class Blog {
  id!: string;
  title!: string;
  content!: string;

  constructor(fields: Fields<Blog>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Blog {
    return JsonReader.read(
      json,
      'Blog',
      (r) => new Blog({ id: r.string('id'), title: r.string('title'), content: r.string('content') }),
    );
  }

  /** The posts of the JSON text of a list of post objects. */
  static decode(text: string): Blog[] {
    return decodeList(text, Blog.fromJson, 'Blog');
  }
}
