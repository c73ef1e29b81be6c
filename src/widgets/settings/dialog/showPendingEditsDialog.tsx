import { appNavigation } from '../../../navigation/appNavigation';
import { reportNonFatal } from '../../../utils/reportError';
import type { Translate } from '../../../i18n/translate';
import { QmModal } from '../../../kit/overlays/QmModal';
import { SettingsDialogPrimaryButton } from './SettingsDialogPrimaryButton';
import { SettingsDialogSecondaryButton } from './SettingsDialogSecondaryButton';

/**
 * Asks before a page that collects edits for one save is left with edits pending: the primary
 * choice runs `dropEdits` and leaves (the dialog and the page), the secondary one stays. The texts
 * are the keys `keyPrefix` + "_title", "_label", "_primaryBtn_label" and "_secondaryBtn_label".
 */
export function showPendingEditsDialog(translate: Translate, keyPrefix: string, dropEdits: () => void): void {
  const leave = () => {
    dropEdits();
    appNavigation().goBack({ count: 2 });
  };
  QmModal.showDialog(
    translate(`${keyPrefix}_label`),
    '📁',
    <SettingsDialogPrimaryButton label={translate(`${keyPrefix}_primaryBtn_label`)} onPressed={leave} />,
    translate(`${keyPrefix}_title`),
    {
      secondaryButton: <SettingsDialogSecondaryButton label={translate(`${keyPrefix}_secondaryBtn_label`)} />,
    },
  ).catch((error) => reportNonFatal(error, keyPrefix));
}
