/*
 * Renders the e-mail, password and login steps one at a time with a stubbed session and mock
 * callbacks, then types, presses and submits as a user would. For the e-mail and login steps the
 * stub plays the server: a resolved promise means the value is taken, a 404 rejection means it is
 * free and lets the step move on. The password step sends no request, so its tests look at the
 * messages, the field and the callbacks alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { KitTestApp } from '@test/kitTestApp';
import { CustomError } from '@/models/CustomError';
import { AuthProvider } from '@/providers/AuthProvider';
import { declareProvider } from '@/providers/providerRegistry';
import { ProviderTree } from '@/providers/ProviderTree';
import { FocusNode } from '@/kit/forms/focusNode';
import type { RegisterData, RegisterStepProps } from '../RegisterData';
import { RegisterStep1 } from './RegisterStep1';
import { RegisterStep2 } from './RegisterStep2';
import { RegisterStep3 } from './RegisterStep3';

/**
 * The mocks are instance fields, so each new StubAuth starts with no recorded calls. They have no
 * answer of their own: a test that lets a step ask the server sets one first.
 */
class StubAuth extends AuthProvider {
  override readonly emailIsAlreadyInUse = jest.fn<Promise<void>, [string]>();
  override readonly loginIsAlreadyInUse = jest.fn<Promise<void>, [string]>();
}

/**
 * Lays the stored answers over empty ones, so a test names only the field it needs. The session
 * and the callbacks are returned because the tests set the server's answer after the render and
 * read the calls at the end.
 */
async function showStep(Step: ComponentType<RegisterStepProps>, stored: Partial<RegisterData> = {}) {
  const auth = new StubAuth();
  const props = {
    onNext: jest.fn(),
    onSave: jest.fn(),
    focusNode: new FocusNode(),
    data: { email: '', password: '', login: '', gdpr: false, ...stored },
    currentIndex: '1',
    maxIndex: '5',
  };
  await render(
    <KitTestApp>
      <ProviderTree declarations={[declareProvider(AuthProvider, () => auth)]}>
        <Step {...props} />
      </ProviderTree>
    </KitTestApp>,
  );
  // The tests go on with getBy queries, which do not wait, so the app has to be ready before this
  // returns.
  await screen.findByTestId('kit-test-ready');
  return { auth, ...props };
}

/**
 * Rejects as soon as it is called, so the tests call it inside the mock's implementation, when the
 * step is there to catch it.
 */
const refusal = (statusCode: number) => Promise.reject(new CustomError({ statusCode }));
const next = () => screen.getByRole('button', { name: 'Next' });

describe('the e-mail step', () => {
  it('enables its button for an address of valid syntax, without a message', async () => {
    await showStep(RegisterStep1);
    const field = screen.getByPlaceholderText('your@email.com');
    expect(next()).toBeDisabled();
    // A domain without a dot is refused; the same address with ".test" added passes, which shows
    // that the button follows each change.
    await fireEvent.changeText(field, 'ada+cup@quillomat');
    expect(next()).toBeDisabled();
    await fireEvent.changeText(field, 'ada+cup@quillomat.test');
    expect(next()).toBeEnabled();
    expect(screen.queryByTestId('qm-tunnel-message')).toBeNull();
  });

  it('asks for the address as typed, stores it, and moves on when it is free', async () => {
    const step = await showStep(RegisterStep1);
    step.auth.emailIsAlreadyInUse.mockImplementation(() => refusal(404));
    await fireEvent.changeText(screen.getByPlaceholderText('your@email.com'), 'ada+cup@quillomat.test');
    await fireEvent.press(next());
    expect(step.auth.emailIsAlreadyInUse).toHaveBeenCalledWith('ada+cup@quillomat.test');
    expect(step.onSave).toHaveBeenCalledWith('ada+cup@quillomat.test');
    expect(step.onNext).toHaveBeenCalledTimes(1);
  });

  // The answers are functions for the same reason: a refusal built with the table would reject
  // before its test starts.
  it.each([
    ['taken', () => Promise.resolve(), 'An account already uses this address.'],
    ['refused as malformed', () => refusal(400), 'This address is not valid.'],
    ['reserved', () => refusal(401), 'This address cannot be used to register.'],
  ])('says so for an address %s, and stays disabled until the next change', async (_case, answer, text) => {
    const step = await showStep(RegisterStep1, { email: 'ada@quillomat.test' });
    step.auth.emailIsAlreadyInUse.mockImplementation(answer);
    // The stored address is valid, so the step starts enabled and the keyboard's action asks the
    // server without any typing.
    await fireEvent(screen.getByPlaceholderText('your@email.com'), 'submitEditing');
    expect(screen.getByText(text)).toBeTruthy();
    expect(next()).toBeDisabled();
    expect(step.onNext).not.toHaveBeenCalled();
    // One more letter keeps the syntax valid, so the message goes because the value changed, not
    // because another message took its place.
    await fireEvent.changeText(screen.getByPlaceholderText('your@email.com'), 'ada@quillomat.tests');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('leaves the button usable when no answer came, and asks once at a time', async () => {
    const step = await showStep(RegisterStep1, { email: 'ada@quillomat.test' });
    // Assigned inside the promise's executor, which runs when the step makes its request; the "!"
    // tells the compiler so.
    let fail!: (error: unknown) => void;
    step.auth.emailIsAlreadyInUse.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    await fireEvent.press(next());
    // The first request is still pending here, so this second way to submit must not start
    // another: the count stays at 1.
    await fireEvent(screen.getByPlaceholderText('your@email.com'), 'submitEditing');
    expect(step.auth.emailIsAlreadyInUse).toHaveBeenCalledTimes(1);
    // An error without a status says nothing about the address, so the step keeps its button,
    // shows no message and does not move on.
    await act(async () => fail(new TypeError('offline')));
    expect(next()).toBeEnabled();
    expect(screen.queryByTestId('qm-tunnel-message')).toBeNull();
    expect(step.onNext).not.toHaveBeenCalled();
  });
});

describe('the password step', () => {
  it.each([
    [5, 'Too short: at least 6 characters', false],
    [6, 'Your password is fine', true],
    [35, 'Your password is fine', true],
    [36, 'Too long: at most 35 characters', false],
  ])('%i characters: "%s"', async (length, text, enabled) => {
    await showStep(RegisterStep2);
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'x'.repeat(length));
    expect(screen.getByText(text)).toBeTruthy();
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('starts enabled with a stored password of 6, stores and moves on without a request', async () => {
    // "secret" has 6 characters, exactly the minimum, and nothing is typed, so the button's state
    // comes from the stored value.
    const step = await showStep(RegisterStep2, { password: 'secret' });
    await fireEvent.press(next());
    expect(step.onSave).toHaveBeenCalledWith('secret');
    expect(step.onNext).toHaveBeenCalledTimes(1);
  });

  it('ignores the keyboard action while the password is refused', async () => {
    const step = await showStep(RegisterStep2);
    const field = screen.getByPlaceholderText('Password');
    // 5 characters, one under the minimum: the keyboard's action must obey the same rule as the
    // disabled button.
    await fireEvent.changeText(field, 'short');
    await fireEvent(field, 'submitEditing');
    expect(step.onNext).not.toHaveBeenCalled();
  });

  it('shows and hides the password, and hides it again once emptied', async () => {
    await showStep(RegisterStep2);
    // A function, so that each use queries again and reads the props of the current render after a
    // toggle.
    const field = () => screen.getByPlaceholderText('Password');
    const show = () => screen.getByRole('button', { name: 'Show the password' });
    expect(show()).toBeDisabled();
    await fireEvent.changeText(field(), 'abc');
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent.press(show());
    expect(field().props.secureTextEntry).toBe(false);
    // Emptying the field also drops the choice to show it; otherwise the next password would
    // appear in clear from its first character.
    await fireEvent.changeText(field(), '');
    expect(field().props.secureTextEntry).toBe(true);
    expect(show()).toBeDisabled();
  });
});

describe('the login step', () => {
  it.each([
    ['taken', () => Promise.resolve(), 'This login is already taken.'],
    ['refused as malformed', () => refusal(400), 'This login is not valid.'],
  ])('says so for a login %s', async (_case, answer, text) => {
    const step = await showStep(RegisterStep3);
    step.auth.loginIsAlreadyInUse.mockImplementation(answer);
    // 3 characters pass the local minimum of 2, so the request is sent and the message can only
    // come from its answer.
    await fireEvent.changeText(screen.getByPlaceholderText('Login'), 'ada');
    await fireEvent.press(next());
    expect(step.auth.loginIsAlreadyInUse).toHaveBeenCalledWith('ada');
    expect(screen.getByText(text)).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  it('refuses a single character, and moves on with a free login', async () => {
    const step = await showStep(RegisterStep3);
    step.auth.loginIsAlreadyInUse.mockImplementation(() => refusal(404));
    // Refused by the local length rule, with the message shown while typing and before any press.
    await fireEvent.changeText(screen.getByPlaceholderText('Login'), 'a');
    expect(screen.getByText('Too short: at least 2 characters')).toBeTruthy();
    expect(next()).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText('Login'), 'ada');
    await fireEvent.press(next());
    expect(step.onSave).toHaveBeenCalledWith('ada');
    expect(step.onNext).toHaveBeenCalledTimes(1);
  });
});
