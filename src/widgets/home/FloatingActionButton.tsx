/*
 * Draws a rounded button with an icon and a translated label, and opens `DrawerCompetitionModal`
 * in a bottom sheet when pressed. It takes no props and keeps no state; the sheet's promise is
 * dropped, so nothing here waits for its result.
 */
import { QmButton } from '../../kit/buttons/QmButton';
import { QmModalBottomSheet } from '../../kit/overlays/QmModalBottomSheet';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { DrawerCompetitionModal } from '../drawer/DrawerCompetitionModal';

/** The home page's floating button: it offers to join or to create a league. */
export function FloatingActionButton() {
  const translate = useTranslate();
  return (
    <QmButton
      label={translate('floatingActionButton_label')}
      icon={QuillomatIcons.join}
      iconSize={14}
      iconPadding={{ right: 8 }}
      borderRadius={60}
      width={null}
      innerPadding={{ horizontal: 20, vertical: 10 }}
      onPressed={() => void QmModalBottomSheet.showQmModalBottomSheet(<DrawerCompetitionModal />)}
    />
  );
}
