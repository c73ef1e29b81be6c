import { QmButton } from '../../../kit/buttons/QmButton';
import { useTheme } from '../../../theme/ThemeContext';

/** The primary choice of a settings dialog: a fully rounded button in the primary colour. */
export function SettingsDialogPrimaryButton(props: {
  label: string;
  onPressed: () => void;
  isLoading?: boolean;
}) {
  const theme = useTheme();
  return (
    <QmButton
      label={props.label}
      color={theme.colors.primary}
      fontSize={14}
      fontWeight="600"
      isLoading={props.isLoading}
      onPressed={props.onPressed}
    />
  );
}
