import { useTranslate } from '../../../i18n/LocalizationContext';
import { useTheme } from '../../../theme/ThemeContext';
import { LoginField } from '../../auth/fields/LoginField';

export interface SettingsProfileFieldUsernameProps {
  /** The member's pseudonym as the league holds it. */
  initialValue: string;
  readOnly: boolean;
  /** The server's refusal of the last change, shown under the field. */
  errorText?: string;
  /** Each edit, trimmed. */
  onChanged: (username: string) => void;
}

/** The member's pseudonym in the league. */
export function SettingsProfileFieldUsername(props: SettingsProfileFieldUsernameProps) {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <LoginField
      light
      fillColor={theme.colors.card}
      initialValue={props.initialValue}
      hintText={translate('settingsProfileLayout_inputUsername_hint')}
      keyboardType="default"
      autofillHints={['username']}
      errorText={props.errorText}
      readOnly={props.readOnly}
      onChanged={(text) => {
        if (!props.readOnly) props.onChanged(text.trim());
      }}
    />
  );
}
