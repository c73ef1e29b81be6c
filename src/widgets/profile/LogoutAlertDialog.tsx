import { showAlertDialog } from '../../kit/overlays/showAlertDialog';
import type { Translate } from '../../i18n/translate';

/** The question before signing out, under the user's name. */
export const LogoutAlertDialog = {
  /** Resolves true when the user chose to sign out, false otherwise (also when dismissed). */
  async show(translate: Translate, username: string): Promise<boolean> {
    const answer = await showAlertDialog(username, translate('logoutAlertDialog_content'), [
      { label: translate('logoutAlertDialog_cancel'), result: false, isDefault: true },
      { label: translate('logoutAlertDialog_logout'), result: true, isDestructive: true },
    ]);
    return answer === true;
  },
};
