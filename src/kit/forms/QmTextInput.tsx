import type { ComponentPropsWithRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** The platform autofill kinds the app's fields ask for. */
export type AutofillHint = 'email' | 'password' | 'newPassword' | 'username';

const AUTOFILL: Record<AutofillHint, Pick<TextInputProps, 'autoComplete' | 'textContentType'>> = {
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  password: { autoComplete: 'password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  username: { autoComplete: 'username', textContentType: 'username' },
};

export type QmTextInputProps = ComponentPropsWithRef<typeof TextInput> & {
  /** What the platform may fill the field with; the first hint counts. */
  autofillHints?: readonly AutofillHint[];
};

/** Every text field of the app: like every text, it ignores the system's font scaling. */
export function QmTextInput({ autofillHints, ...props }: QmTextInputProps) {
  const autofill = autofillHints?.[0];
  return <TextInput {...(autofill && AUTOFILL[autofill])} {...props} allowFontScaling={false} />;
}
