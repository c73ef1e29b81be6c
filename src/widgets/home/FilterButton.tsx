/*
 * Shows whether a filter is on and, when pressed, opens the sheet in which another can be chosen.
 * The choice does not return through the sheet's promise but through `onSelect`, which is handed
 * on to the sheet.
 */
import { QmButton } from '../../kit/buttons/QmButton';
import { QmModalBottomSheet } from '../../kit/overlays/QmModalBottomSheet';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { useTheme } from '../../theme/ThemeContext';
import { HomeCompetitionFiltersModal } from './HomeCompetitionFiltersModal';
import type { HomeFilterName } from './homeFilters';

/** Opens the filters sheet; drawn in the primary colour while a filter other than the neutral one is on. */
export function FilterButton(props: {
  /**
   * Only forwarded to the sheet, as it stands when the button is pressed. The button's look
   * depends on `isActive` alone, so the owner must keep the two in step.
   */
  filter: HomeFilterName;
  isActive: boolean;
  onSelect: (filter: HomeFilterName) => void;
}) {
  const theme = useTheme();
  const translate = useTranslate();
  // Shared by text and icon. The border has its own idle colour, so it is chosen separately below.
  const color = props.isActive ? theme.colors.primary : theme.fixedColors.grey;
  return (
    <QmButton
      label={translate('homeBody_filter')}
      color="transparent"
      textColor={color}
      borderColor={props.isActive ? theme.colors.primary : theme.fixedColors.border}
      borderRadius={60}
      height={33}
      width={null}
      innerPadding={{ horizontal: 14 }}
      icon={QuillomatIcons.filter}
      iconSize={11}
      iconColor={color}
      iconPadding={{ right: 8 }}
      onPressed={() =>
        void QmModalBottomSheet.showQmModalBottomSheet(
          <HomeCompetitionFiltersModal selected={props.filter} onSelect={props.onSelect} />,
        )
      }
    />
  );
}
