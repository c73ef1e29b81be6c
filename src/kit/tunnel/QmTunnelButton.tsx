import { QmButton } from '../buttons/QmButton';
import { useTheme } from '../../theme/ThemeContext';

export interface QmTunnelButtonProps {
  label: string;
  onPressed: () => void;
  isDisabled: boolean;
  isLoading: boolean;
  /** The theme's `primaryDark` (green) by default. */
  color?: string;
}

/** A step's button, always as wide as the step. */
export function QmTunnelButton(props: QmTunnelButtonProps) {
  const theme = useTheme();
  return (
    <QmButton
      label={props.label}
      onPressed={props.onPressed}
      color={props.color ?? theme.colors.primaryDark}
      isDisabled={props.isDisabled}
      isLoading={props.isLoading}
    />
  );
}
