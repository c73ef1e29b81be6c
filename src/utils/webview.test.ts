/*
 * Passes web and non-web addresses through `Webview.launchURL`, then checks which ones the
 * launcher lists as opened.
 */
import { urlLauncher } from '../platform/urlLauncher';
import { Webview } from './webview';

describe('Webview.launchURL', () => {
  it('opens web pages in the in-app browser and ignores every other address', async () => {
    const addresses = [
      'https://status.example.com/',
      'http://localhost:4545/web/demo/rules.php?iid=1',
      'javascript:alert(1)',
      'file:///etc/passwd',
      'intent://scan/#Intent;scheme=zxing;end',
      'https://',
      'not an address',
    ];
    for (const url of addresses) await Webview.launchURL(url);
    expect(urlLauncher.opened()).toEqual(addresses.slice(0, 2));
  });
});
