import type { Fields } from '../../models/recordJson';

/** The reset link that "/recover" sends back with the new password. */
export class RecoverArguments {
  userId!: string;
  resetToken!: string;

  constructor(fields: Fields<RecoverArguments>) {
    Object.assign(this, fields);
  }
}
