/*
 * Renders the field once per list of hints and compares the autofill and font-scaling props that
 * reach the native input; with two hints, the first decides.
 */
import { render, screen } from '@testing-library/react-native';

import { type AutofillHint, QmTextInput } from './QmTextInput';

describe('QmTextInput', () => {
  it.each<[AutofillHint[] | undefined, string | undefined, string | undefined]>([
    [['email'], 'email', 'emailAddress'],
    [['password'], 'password', 'password'],
    [['newPassword', 'email'], 'new-password', 'newPassword'],
    [['username'], 'username', 'username'],
    [undefined, undefined, undefined],
  ])(
    'asks the platform to fill %j as %s (%s), ignoring the system font scaling',
    async (hints, kind, iosKind) => {
      // Passes allowFontScaling as true on purpose: the component sets false after spreading the
      // caller's props, and a spread moved last would let this true through.
      await render(<QmTextInput testID="field" autofillHints={hints} allowFontScaling />);
      const field = screen.getByTestId('field');
      const { autoComplete, textContentType, allowFontScaling } = field.props;
      expect({ autoComplete, textContentType, allowFontScaling }).toEqual({
        autoComplete: kind,
        textContentType: iosKind,
        allowFontScaling: false,
      });
    },
  );
});
