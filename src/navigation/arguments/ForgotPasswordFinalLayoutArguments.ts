import type { Fields } from '../../models/recordJson';

/** The address the reset mail of "/forgot-password/final" went to. */
export class ForgotPasswordFinalLayoutArguments {
  email!: string;

  constructor(fields: Fields<ForgotPasswordFinalLayoutArguments>) {
    Object.assign(this, fields);
  }
}
