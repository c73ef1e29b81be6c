import type { Fields } from '../../models/recordJson';

/** A league news post shown by "/settings/blog". */
export class BlogArguments {
  instanceId!: string;
  blogId!: string;
  /** The post's title, shown as the page title. */
  title!: string;
  /** The language code the page is asked in. */
  language!: string;

  constructor(fields: Fields<BlogArguments>) {
    Object.assign(this, fields);
  }
}
