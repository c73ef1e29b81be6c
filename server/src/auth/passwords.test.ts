/*
 * Checks that hashing and matching leave the event loop free: a callback queued with setImmediate
 * before each call must have run when it resolves, giving two turns.
 */
import { hashPassword, passwordMatches } from './passwords';

test('hashing and checking a password let the event loop turn meanwhile', async () => {
  let turns = 0;
  const count = () => {
    turns += 1;
  };
  setImmediate(count);
  const hash = await hashPassword('secret-1');
  setImmediate(count);
  const matches = await passwordMatches('secret-1', hash);
  expect(turns).toBe(2);
  expect(matches).toBe(true);
  expect(await passwordMatches('secret-2', hash)).toBe(false);
  expect(await passwordMatches('secret-1', 'not-a-hash')).toBe(false);
});
