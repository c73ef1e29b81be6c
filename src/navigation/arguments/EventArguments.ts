import { RegisterMode } from '../../resources/constants/RegisterMode';

/** How "/register" registers; "/join-instance" and "/create-instance" receive it empty and ignore it. */
export class EventArguments {
  /** `EMAIL` unless a Facebook or Apple sign-in found no account. */
  registerMode: RegisterMode;

  constructor(fields: { registerMode?: RegisterMode } = {}) {
    this.registerMode = fields.registerMode ?? RegisterMode.EMAIL;
  }
}
