/*
 * Feeds configuration text to Env, whose values live in module state: each load replaces the whole
 * map, hence the reload once the tests are done.
 */
import { loadProjectEnv } from '../../jest/testEnv';
import { Env } from './env';

afterAll(loadProjectEnv);

describe('Env', () => {
  it('reads KEY=value lines, skipping comments, and answers undefined for an absent key', () => {
    Env.load('# comment\nAPI_URL=https://api/x?a=b\n\nAPP_NAME="My app"\nEMPTY=\r\n');
    expect(Env.get('API_URL')).toBe('https://api/x?a=b');
    expect(Env.get('APP_NAME')).toBe('My app');
    expect(Env.get('EMPTY')).toBe('');
    expect(Env.get('IS_DEV')).toBeUndefined();
  });

  it('refuses reads before the asset is loaded', () => {
    // A fresh module copy has no values yet; its error class must come from that same copy for the
    // match to hold.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./env')>('./env');
      expect(() => fresh.Env.get('API_URL')).toThrow(fresh.EnvNotInitializedError);
    });
  });
});
