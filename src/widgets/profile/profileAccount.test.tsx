/*
 * Drives the password steps and the account deletion form through the rendered screen, with a fake
 * server behind them. Each test sets the server's answers, types and presses like a user, then
 * checks the requests sent, the snackbar messages recorded and the callbacks made. Answers held
 * back by a test keep a request open, which is how double presses are tried. The server and the
 * message list are made anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dropped, type FakeRest, fakeRest, refused } from '@test/fakeRest';
import { ME } from '@test/leagueFixture';
import { renderWithProviders } from '@test/providerTestApp';
import { NavigationService } from '../../navigation/navigationService';
import { locator } from '../../services/locator';
import { QmModal } from '../../kit/overlays/QmModal';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { ProfileChangePasswordStep1 } from './changePassword/ProfileChangePasswordStep1';
import { ProfileChangePasswordStep2 } from './changePassword/ProfileChangePasswordStep2';
import { ProfileDeleteAccountForm } from './ProfileDeleteAccountForm';

/**
 * Method and path joined by a space: the form the fake server's answers are keyed by, and the one
 * sentTo compares with.
 */
const CHECK = 'POST auth/login';
const CHANGE = 'POST me/change-password';
const DELETE = 'DELETE v2/me';
const LOGOUT = 'POST auth/logout';
let shown: string[];
let rest: FakeRest;

/**
 * Keeps the matching requests in the order they were sent, so the length tells how often and the
 * bodies tell what.
 */
const sentTo = (key: string) => rest.sent.filter((request) => `${request.method} ${request.path}` === key);
/** An answer that waits for the test: `release()` gives it. */
function held(): { answer: () => Promise<unknown>; release: () => void } {
  // The empty function just gives the variable a value for the type checker. The promise's
  // executor runs at once and puts the real resolver in its place before held returns.
  let release: () => void = () => undefined;
  const waiting = new Promise<unknown>((resolve) => (release = () => resolve({})));
  return { answer: () => waiting, release: () => release() };
}

beforeEach(() => {
  shown = [];
  // Spying on the prototype catches each snackbar, however it was created. A plain function is
  // needed instead of an arrow, since `this` is the snackbar whose message gets recorded.
  jest.spyOn(QmSnackbar.prototype, 'show').mockImplementation(function (this: QmSnackbar) {
    shown.push(this.message);
    return Promise.resolve();
  });
  // Every endpoint succeeds by default; a test that needs a refusal, a lost connection or a wait
  // replaces the one answer it cares about.
  rest = fakeRest({ [CHECK]: { accessToken: 'unused' }, [CHANGE]: {}, [DELETE]: {}, [LOGOUT]: {} });
});
// Also takes away the spies that single tests put on the dialog and the navigation service, so
// none leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the password change', () => {
  describe('its first step', () => {
    const onNext = jest.fn();
    const updateDynamicData = jest.fn();
    const showStep = () =>
      renderWithProviders(
        <ProfileChangePasswordStep1 onNext={onNext} updateDynamicData={updateDynamicData} />,
      );
    const field = () => screen.getByPlaceholderText('Password');
    // Both mocks are shared by the tests of this block; without the reset, a call from an earlier
    // test would break the counts.
    beforeEach(() => {
      onNext.mockReset();
      updateDynamicData.mockReset();
    });

    it('goes on once the server takes the password, and keeps it for the second step', async () => {
      await showStep();
      expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
      await fireEvent.changeText(field(), 'demo1234');
      await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(sentTo(CHECK).map(({ body }) => body)).toEqual([
        expect.objectContaining({ login: ME, password: 'demo1234' }),
      ]);
      expect(updateDynamicData).toHaveBeenCalledWith('currentPassword', 'demo1234');
      expect(onNext).toHaveBeenCalledTimes(1);
    });

    // A refusal and a lost connection reach the same catch in the step, so both rows expect the
    // same message and no move to the next step.
    it.each([
      ['a wrong password', refused(401)],
      ['no answer', dropped],
    ])('says so and stays after %s', async (_case, answer) => {
      rest.answer({ [CHECK]: answer });
      await showStep();
      await fireEvent.changeText(field(), 'wrong');
      await fireEvent(field(), 'submitEditing');
      expect(shown).toEqual(['This is not your current password']);
      expect(onNext).not.toHaveBeenCalled();
    });

    // The second submit arrives while the first answer is held, so it must be dropped. The button
    // would be off for an empty text, which is why the test goes through the keyboard.
    it('checks even an empty text from the keyboard, one check at a time', async () => {
      const { answer, release } = held();
      rest.answer({ [CHECK]: answer });
      await showStep();
      await fireEvent(field(), 'submitEditing');
      await fireEvent(field(), 'submitEditing');
      // The release is wrapped in act so that the state updates after the answer are done before
      // the checks below.
      await act(async () => release());
      expect(sentTo(CHECK).map(({ body }) => body)).toEqual([expect.objectContaining({ password: '' })]);
    });
  });

  describe('its second step', () => {
    const goBackUntil = jest.fn();
    const showStep = async () => {
      goBackUntil.mockReset();
      // The step gets the located service with just goBackUntil replaced, so the test can see the
      // call without any real navigation.
      const navigation = locator.get(NavigationService);
      jest.spyOn(navigation, 'goBackUntil').mockImplementation(goBackUntil);
      await renderWithProviders(
        <ProfileChangePasswordStep2 navigationService={navigation} currentPassword="demo1234" />,
      );
    };
    const type = async (newPassword: string, confirmation: string) => {
      // Both fields have the same placeholder, so they are told apart by their order: the new
      // password first, its confirmation second.
      const [first, second] = screen.getAllByPlaceholderText('Password');
      await fireEvent.changeText(first!, newPassword);
      await fireEvent.changeText(second!, confirmation);
    };
    // Submits from the confirmation, as the first field's action merely moves the focus on.
    const submitFromKeyboard = () =>
      fireEvent(screen.getAllByPlaceholderText('Password')[1]!, 'submitEditing');
    const button = () => screen.getByRole('button', { name: 'Change my password' });
    const DIFFERENT = 'The two passwords differ';
    const LENGTH = 'From 6 to 35 characters';

    // The rows sit around the bounds of 6 and 35: 'abcde' has 5 characters and the repeated text
    // 36. In the last row 'abc' is both too short and different, which shows that the length is
    // judged first.
    it.each([
      ['two texts that differ', 'abcdefg', 'abcdefh', DIFFERENT],
      ['a confirmation too short', 'abcde', 'abcde', LENGTH],
      ['a pair of 36', 'x'.repeat(36), 'x'.repeat(36), LENGTH],
      ['a confirmation too short that differs: its length first', 'abcdefg', 'abc', LENGTH],
    ])(
      'keeps the button off for %s, and the keyboard says why',
      async (_case, newPassword, confirmation, message) => {
        await showStep();
        await type(newPassword, confirmation);
        expect(button()).toBeDisabled();
        // The disabled button doesn't stop the keyboard, so it is the form's validation that must
        // show the message and hold the request back.
        await submitFromKeyboard();
        expect(screen.getByText(message)).toBeOnTheScreen();
        expect(sentTo(CHANGE)).toEqual([]);
      },
    );

    it('changes the password once, and its dialog leads back to the profile', async () => {
      const dialog = jest.spyOn(QmModal, 'showDialog').mockResolvedValue(undefined);
      const { answer, release } = held();
      rest.answer({ [CHANGE]: answer });
      await showStep();
      // 35 characters is the longest length allowed, so this pair also checks that the upper bound
      // is included.
      await type('y'.repeat(35), 'y'.repeat(35));
      expect(button()).toBeEnabled();
      await fireEvent.press(button());
      // Sent while the change is still held: the one-at-a-time guard has to drop it, as the
      // changed flag isn't set yet.
      await submitFromKeyboard();
      await act(async () => release());
      // Another try after the change would send a current password the account no longer has.
      await submitFromKeyboard();
      // Three tries, one request: the second was dropped while the first ran, the third came after
      // the success.
      expect(sentTo(CHANGE).map(({ body }) => body)).toEqual([
        { currentPassword: 'demo1234', newPassword: 'y'.repeat(35) },
      ]);
      expect(dialog).toHaveBeenCalledTimes(1);
      const [description, emoji, primaryButton, title] = dialog.mock.calls[0]!;
      expect([description, emoji, title]).toEqual(['Your password has been changed.', '👍', 'Well done!']);
      // The mocked showDialog draws nothing, so the button's handler is called straight from the
      // element that was passed in.
      (primaryButton.props as { onPressed: () => void }).onPressed();
      expect(goBackUntil).toHaveBeenCalledWith('/profile');
    });

    // A refusal must leave the step usable: the first press is answered with 403, the second with
    // success, which makes two requests.
    it('says a refused change with the length bounds, and may be sent again', async () => {
      rest.answer({ [CHANGE]: refused(403) });
      await showStep();
      await type('abcdefg', 'abcdefg');
      await fireEvent.press(button());
      expect(shown).toEqual(['Not changed: 6 to 35 characters']);
      rest.answer({ [CHANGE]: {} });
      jest.spyOn(QmModal, 'showDialog').mockResolvedValue(undefined);
      await fireEvent.press(button());
      expect(sentTo(CHANGE)).toHaveLength(2);
    });
  });
});

describe('the account deletion', () => {
  const field = () => screen.getByPlaceholderText('DELETE');
  const button = () => screen.getByRole('button', { name: 'Delete my account' });

  // The word must match exactly: case, length and surrounding spaces all count, and the text isn't
  // trimmed before the comparison.
  it.each([
    ['nothing typed', '', false],
    ['another case', 'delete', false],
    ['a trailing space', 'DELETE ', false],
    ['a leading space', ' DELETE', false],
    ['a part of it', 'DELET', false],
    ['the word', 'DELETE', true],
  ])("takes %s as the language's confirmation word: %p", async (_case, typed, accepted) => {
    await renderWithProviders(<ProfileDeleteAccountForm />);
    await fireEvent.changeText(field(), typed);
    if (accepted) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  // The second press comes while the deletion is held and must not send another. No sign-out may
  // be sent until the server has answered, or the user would be signed out of an account that
  // still exists.
  it('deletes the account once, then signs out', async () => {
    const { answer, release } = held();
    rest.answer({ [DELETE]: answer });
    await renderWithProviders(<ProfileDeleteAccountForm />);
    await fireEvent.changeText(field(), 'DELETE');
    await fireEvent.press(button());
    await fireEvent.press(button());
    expect(sentTo(LOGOUT)).toEqual([]);
    await act(async () => release());
    // Compares the whole list of requests, so it proves the order as well as the absence of a
    // second deletion.
    expect(rest.sent.map(({ method, path }) => `${method} ${path}`)).toEqual([DELETE, LOGOUT]);
  });

  it.each([
    ['refused', refused(500)],
    ['without an answer', dropped],
  ])('says a deletion %s, keeps the user signed in, and may be sent again', async (_case, answer) => {
    rest.answer({ [DELETE]: answer });
    await renderWithProviders(<ProfileDeleteAccountForm />);
    await fireEvent.changeText(field(), 'DELETE');
    await fireEvent.press(button());
    expect(shown).toEqual(['Your account could not be deleted']);
    expect(sentTo(LOGOUT)).toEqual([]);
    // An enabled button shows that the loading state has ended and the typed word is still there,
    // so the user can try again.
    expect(button()).toBeEnabled();
  });
});
