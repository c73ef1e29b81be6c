import { useTranslate } from '../../../../i18n/LocalizationContext';
import { useTheme } from '../../../../theme/ThemeContext';
import { CustomTextField } from '../../../auth/fields/CustomTextField';

/**
 * The league's name. The empty text, or the league's current name, leaves the name unchanged
 * (`onChanged` with undefined); any other text is the new name as typed.
 */
export function SettingsAdminCustomName(props: {
  leagueName: string;
  onChanged: (name: string | undefined) => void;
}) {
  const translate = useTranslate();
  const theme = useTheme();
  const label = translate('settingsAdminCustomName_label');
  return (
    <CustomTextField
      label={label}
      hintText={label}
      initialValue={props.leagueName}
      fillColor={theme.colors.card}
      onChanged={(text) => props.onChanged(text === '' || text === props.leagueName ? undefined : text)}
    />
  );
}
