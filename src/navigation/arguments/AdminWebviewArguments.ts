import type { Fields } from '../../models/recordJson';

/** A page of the web site shown by "/settings/rules" in the in-app web view. */
export class AdminWebviewArguments {
  url!: string;
  /** Translation key of the page title. */
  titleKey!: string;

  constructor(fields: Fields<AdminWebviewArguments>) {
    Object.assign(this, fields);
  }
}
