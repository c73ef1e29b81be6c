/*
 * Checks the rules for page requests as plain functions, then the component that applies them. The
 * rules cover three decisions: which address may get the token, which headers go with a page, and
 * which navigation the app loads again itself. The last test renders the view in its browser form,
 * where the page is an iframe.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Network } from '../../utils/network';
import { webURL } from '../../utils/serverAddresses';
import { mayReceiveToken, pageHeaders, shouldReissue } from './inAppWebViewRules';
import { KitTestApp } from '@test/kitTestApp';
import { QmInAppWebView } from './QmInAppWebView';

const SITE = 'https://demo.quillomat.test/';
/**
 * Stands for what the REST client supplies, including the extra "x-mobile-mode"; the expected
 * results below are this set, with or without "authorization".
 */
const HEADER_SET = {
  'Content-Type': 'application/json',
  realm: 'demo',
  locale: 'fr',
  timestamp: '1700000000000',
  authorization: 'Bearer t0ken',
  'x-mobile-mode': 'webview',
};

describe('the token goes only to https pages of the web site', () => {
  // The rows follow how URLs are parsed: host names ignore case, 443 is the default port of https,
  // text before "@" is a user name, and a backslash counts as a slash. A plain prefix comparison
  // would get several of them wrong.
  it.each([
    ['a page of the web site', `${SITE}rules.php?iid=1`, true],
    ['its host in capitals, its default port', 'https://DEMO.quillomat.test:443/faq', true],
    ['the web site over http', 'http://demo.quillomat.test/rules.php', false],
    ['another host', 'https://help.example.com/faq', false],
    ['another port', 'https://demo.quillomat.test:8443/rules.php', false],
    ['a host that only starts like it', 'https://demo.quillomat.test.evil.example/', false],
    ['the web site as user name of another host', 'https://demo.quillomat.test@evil.example/', false],
    ['another host before a backslash', 'https://evil.example\\@demo.quillomat.test/', false],
    ['no web address', 'about:blank', false],
  ])('%s: %p', (_case, url, expected) => {
    expect(mayReceiveToken(url, SITE)).toBe(expected);
  });

  // With no site to compare against, the answer is no, even for an address that would otherwise
  // pass.
  it('and to nobody while the web address is unset', () => {
    expect(mayReceiveToken(`${SITE}rules.php`, undefined)).toBe(false);
  });
});

describe('pageHeaders', () => {
  it('sends the FAQ on another host every header but "authorization"', () => {
    expect(pageHeaders('https://help.example.com/faq', undefined, HEADER_SET, SITE)).toEqual({
      'Content-Type': 'application/json',
      realm: 'demo',
      locale: 'fr',
      timestamp: '1700000000000',
      'x-mobile-mode': 'webview',
    });
  });

  it('puts the app’s headers over the caller’s of the same name, whatever their case, and keeps the others', () => {
    const caller = { Locale: 'es', 'x-extra': '1' };
    // `toEqual` fails on surplus keys, so the caller's "Locale" must be gone and not merely sent
    // beside the app's "locale".
    expect(pageHeaders(`${SITE}blog_perso.php`, caller, HEADER_SET, SITE)).toEqual({
      'x-extra': '1',
      ...HEADER_SET,
    });
    // Once the app has no "locale" of its own, the caller's survives, so it is the clash that
    // removes a header and not its name.
    const withoutLocale = Object.fromEntries(
      Object.entries(HEADER_SET).filter(([name]) => name !== 'locale'),
    );
    expect(pageHeaders(`${SITE}blog_perso.php`, caller, withoutLocale, SITE)).toMatchObject({ Locale: 'es' });
  });
});

describe('shouldReissue', () => {
  // The base case is one that is loaded again; each refused row changes a single field of it, so
  // that field alone explains the refusal.
  const link = { url: `${SITE}scale.php`, isTopFrame: true, isFormSubmission: false };
  it.each([
    ['a link followed in the page', link, true],
    ['a link to another host (loaded in the view too)', { ...link, url: 'https://example.com/' }, true],
    ['a form sent, whose body would be lost', { ...link, isFormSubmission: true }, false],
    ['a navigation inside a frame of the page', { ...link, isTopFrame: false }, false],
    ['the page already shown', { ...link, url: `${SITE}rules.php` }, false],
    ['an address that is no web page', { ...link, url: 'mailto:help@example.com' }, false],
  ])('%s: %p', (_case, navigation, expected) => {
    // The second argument is the page now shown. A navigation to that same address is let through,
    // or loading it again would loop.
    expect(shouldReissue(navigation, `${SITE}rules.php`)).toBe(expected);
  });
});

describe('QmInAppWebView', () => {
  it('shows the page in a frame in the browser build, transparent until its content is there', async () => {
    const url = `${webURL()}rules.php?iid=inst-office&setlang=fr`;
    await render(
      <KitTestApp>
        <QmInAppWebView request={{ url }} />
      </KitTestApp>,
    );
    await screen.findByTestId('kit-test-ready');
    // The iframe is a bare element, so it is found by its type.
    const [frame] = screen.container.queryAll((node) => node.type === 'iframe');
    if (!frame) throw new Error('No frame shown.');
    expect(frame.props.src).toBe(url);
    // A function, because the style must be read afresh after the load event changes the opacity.
    const page = () => StyleSheet.flatten(frame.parent?.props.style);
    expect(page().opacity).toBe(0);
    // `act` lets the state change set off by loading render before the next check.
    await act(async () => frame.props.onLoad());
    expect(page().opacity).toBe(1);
    // Thirteen digits are a time in milliseconds; in seconds it would have ten.
    expect(Network.instance.baseHeaders.timestamp).toMatch(/^\d{13}$/);
  });
});
