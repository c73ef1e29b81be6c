/*
 * Runs picture paths through handleImageURL, first with the project's configuration and then with
 * one that lacks a web address. The result depends on Env's shared values as well as on the path,
 * so the configuration is reloaded after each test.
 */
import { handleImageURL } from './handleImageURL';
import { Env } from './env';
import { loadProjectEnv } from '../../jest/testEnv';

/**
 * Has to equal what webURL() gives under the project's configuration, since relative paths are
 * expected to be appended to it unchanged.
 */
const WEB = 'http://localhost:4545/web/demo/';

afterEach(() => jest.restoreAllMocks());

afterEach(loadProjectEnv);

describe('handleImageURL', () => {
  it.each([
    ['a relative path is appended as it stands', 'images/logo.png', `${WEB}images/logo.png`],
    ['a leading slash is kept (plain concatenation)', '/images/logo.png', `${WEB}/images/logo.png`],
    ['an address with a scheme is kept', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [
      'an address with a scheme and a fragment is kept',
      'https://cdn.example.com/a.png#x',
      'https://cdn.example.com/a.png#x',
    ],
    ['an http address is kept', 'http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['a data URI gives no picture', 'data:image/png;base64,AAAA', undefined],
    ['a script address gives no picture', 'javascript:alert(1)', undefined],
    ['a file address gives no picture', 'file:///data/app/secret.png', undefined],
    ['an app address gives no picture', 'quillomat://profile', undefined],
    ['no path gives no address', undefined, undefined],
    ['a line break gives no picture', 'images/a\nb.png', undefined],
    ['a NUL gives no picture', 'images/a\u0000.png', undefined],
    ['a DEL gives no picture', 'images/a\u007F.png', undefined],
    ['a control character in a full address gives no picture', 'https://cdn.example.com/a\t.png', undefined],
  ])('%s', (_case, path, expected) => {
    expect(handleImageURL(path)).toBe(expected);
  });

  // Even the complete https address gives undefined here: the web address is looked up before the
  // path's scheme is tested, so its absence ends the call for both kinds of path.
  it('gives no address for any path while the app has no web address', () => {
    Env.load('DEFAULT_REALM=demo');
    expect(handleImageURL('images/logo.png')).toBeUndefined();
    expect(handleImageURL('https://cdn.example.com/a.png')).toBeUndefined();
  });
});
