import type { Fields } from '../../models/recordJson';

/** How "/profile/avatar" hands over the chosen avatar. */
export class ProfileAvatarLayoutArguments {
  /** True saves it for the user at once; false hands its path back as the page's result. */
  saveAvatar!: boolean;

  constructor(fields: Fields<ProfileAvatarLayoutArguments>) {
    Object.assign(this, fields);
  }
}
