/*
 * Loads small configurations into `Env` and checks the addresses built from them. `Env` is shared
 * state, so each test loads its own settings before it builds an address. The cases cover values
 * that would change a path or query if left raw, page addresses with and without a scheme, and
 * settings that are absent.
 */
import { loadProjectEnv } from '../../jest/testEnv';
import { Env } from './env';
import { apiPath, apiURL, mediaPath, webPageURL, webPath } from './serverAddresses';

// Runs after each test because `Env.load` leaves its settings in place for whatever runs next.
afterEach(loadProjectEnv);

describe('server addresses', () => {
  it('percent-encodes every value of a path template, so an id stays one segment or one value', () => {
    Env.load('API_URL=https://api/\nMEDIA_URL=https://media/');
    expect(apiPath`instances/${'../me'}/options`).toBe('https://api/instances/..%2Fme/options');
    expect(apiPath`users?email=${'a+b&c=d@x.org'}&n=${3}`).toBe(
      'https://api/users?email=a%2Bb%26c%3Dd%40x.org&n=3',
    );
    expect(mediaPath`instances/${'i 1'}/${'pic#2'}`).toBe('https://media/instances/i%201/pic%232');
    expect(apiURL('config/instances')).toBe('https://api/config/instances');
  });

  it("fills a web page's template on the realm's site, and has none without a site", () => {
    Env.load('WEB_URL=https://*.web/\nDEFAULT_REALM=demo');
    expect(webPath`rules.php?iid=${'l1&setlang=xx'}&setlang=${'fr'}`).toBe(
      'https://demo.web/rules.php?iid=l1%26setlang%3Dxx&setlang=fr',
    );
    // This load replaces the earlier settings, so "WEB_URL" is unset again.
    Env.load('DEFAULT_REALM=demo');
    expect(webPath`infos.php`).toBeUndefined();
  });

  // The scheme is matched in any letter case, and an absolute address keeps its own spelling.
  it.each([
    ['faq.php?setlang=fr', 'https://demo.web/faq.php?setlang=fr'],
    ['/help/faq.html', 'https://demo.web/help/faq.html'],
    ['https://help.example.org/faq', 'https://help.example.org/faq'],
    ['HTTP://help.example.org/faq', 'HTTP://help.example.org/faq'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
  ])('reads the page address %j as %j', (address, url) => {
    Env.load('WEB_URL=https://*.web/\nDEFAULT_REALM=demo');
    expect(webPageURL(address)).toBe(url);
  });

  it('names the missing setting', () => {
    Env.load('DEFAULT_REALM=demo');
    expect(() => apiURL('x')).toThrow('"API_URL"');
    expect(() => mediaPath`avatars`).toThrow('"MEDIA_URL"');
  });
});
