/*
 * Limits the section to a closed set of names, so a misspelt one fails the type check before
 * running.
 */
import type { Fields } from '../../models/recordJson';

export type ProfileSettingsSection = 'about' | 'language' | 'settings' | 'change_password' | 'delete_account';

/** The section that "/profile/settings" shows. */
export class ProfileSettingsArguments {
  section!: ProfileSettingsSection;

  constructor(fields: Fields<ProfileSettingsArguments>) {
    Object.assign(this, fields);
  }
}
