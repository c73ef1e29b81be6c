/*
 * Runs tables of values against the account field rules. The password rules read `IS_DEV` from the
 * shared `Env` on each call, so those cases first reload `Env` with the flag they need.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { loadProjectEnv } from '@test/testEnv';
import { Env } from '@/utils/env';
import { isSignInAllowed, loginError, passwordError, resetEmailError } from './accountFieldRules';

const projectEnv = readFileSync(resolve(__dirname, '../../../../.env'), 'utf8');
/**
 * With the `m` flag the pattern replaces the whole `IS_DEV` line and leaves the other settings
 * alone.
 */
const withDevRules = (isDev: boolean) =>
  Env.load(projectEnv.replace(/^IS_DEV=.*$/m, `IS_DEV=${isDev ? 'true' : 'false'}`));

// The last sign-in case leaves `IS_DEV=true` in `Env`, hence this reload at the end.
afterAll(loadProjectEnv);

describe('the account field rules', () => {
  it.each([
    ['', 'auth_form_field_login_error'],
    ['a', 'auth_form_field_login_error'],
    ['ab', undefined],
    // Lengths count as typed: spaces too.
    [' a', undefined],
  ])('login %j: %s', (value, message) => {
    expect(loginError(value)).toBe(message);
  });

  it.each([
    [false, '', 'auth_form_field_password_error'],
    [false, '12345', 'auth_form_field_password_error'],
    [false, '123456', undefined],
    [true, '', undefined],
  ])('password with development rules %s, %j: %s', (isDev, value, message) => {
    // Has to come before the rule is called, which looks the flag up at that moment.
    withDevRules(isDev);
    expect(passwordError(value)).toBe(message);
  });

  it.each([
    ['demo@quillomat.test', undefined],
    ['demo@quillomat', 'auth_form_field_forgot_password_error'],
    ['demo quillomat.test', 'auth_form_field_forgot_password_error'],
    ['', 'auth_form_field_forgot_password_error'],
  ])('recovery address %j: %s', (value, message) => {
    expect(resetEmailError(value)).toBe(message);
  });

  // Both bounds are inclusive: 6 and 35 characters pass, 5 and 36 fail. Development rules waive
  // the password check but not the login's two characters.
  it.each([
    [false, 'a', '123456', false],
    [false, 'ab', '12345', false],
    [false, 'ab', '123456', true],
    [false, 'ab', 'x'.repeat(35), true],
    [false, 'ab', 'x'.repeat(36), false],
    [true, 'ab', '', true],
    [true, 'a', '123456', false],
  ])(
    'the sign-in button, development rules %s, login %j, password %j: %s',
    (isDev, login, password, allowed) => {
      withDevRules(isDev);
      expect(isSignInAllowed(login, password)).toBe(allowed);
    },
  );
});
