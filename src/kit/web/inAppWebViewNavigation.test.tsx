/*
 * Drives the in-app web view on a simulated Android through a stub in place of the platform's
 * WebView. The set-up renders a first page with a token in place and reports it as started. The
 * tests then call the callbacks the stub received and read back the request, going through shown()
 * each time because a reissued navigation arrives as new props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { loadProjectEnv } from '@test/testEnv';
import type { WebViewProps } from '../../platform/webView';
import { Env } from '../../utils/env';
import { Network } from '../../utils/network';
import { KitTestApp } from '@test/kitTestApp';
import { QmInAppWebView } from './QmInAppWebView';

// The platform's web view as the page drives it: what it was asked to load, and its navigations.
let mockShown: WebViewProps | undefined;
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock".
jest.mock('../../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    mockShown = props;
    return null;
  },
}));

const SITE = 'https://demo.quillomat.test/';
const shown = () => mockShown as WebViewProps;

beforeEach(async () => {
  Env.load(`API_URL=https://api.quillomat.test/\nWEB_URL=https://*.quillomat.test/\nDEFAULT_REALM=demo`);
  Network.instance.setAuthorization('t0ken');
  // Must precede the render: the component passes onNavigation only on Android.
  jest.replaceProperty(Platform, 'OS', 'android');
  await render(
    <KitTestApp>
      <QmInAppWebView request={{ url: `${SITE}rules.php?iid=1`, headers: { 'x-caller': 'yes' } }} />
    </KitTestApp>,
  );
  await screen.findByTestId('kit-test-ready');
  await act(async () => shown().onPageStarted?.(`${SITE}rules.php?iid=1`));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The token sits on the shared Network instance, which restoring mocks does not reset.
  delete Network.instance.baseHeaders.authorization;
  loadProjectEnv();
});

describe('QmInAppWebView on Android', () => {
  it('loads its first page with the caller’s headers, the app’s and the token', () => {
    expect(shown().request.headers).toMatchObject({
      'x-caller': 'yes',
      'x-mobile-mode': 'webview',
      realm: 'demo',
      authorization: 'Bearer t0ken',
    });
  });

  it.each([
    ['a link on the web site', `${SITE}scale.php`, 'Bearer t0ken'],
    ['a link to another host', 'https://help.example.com/', undefined],
  ])('stops %s and loads it again itself with the app’s headers only', async (_case, url, authorization) => {
    let allowed: boolean | undefined;
    await act(async () => {
      // Refusing the navigation sets state, so act is needed for the stub to receive the new
      // request.
      allowed = shown().onNavigation?.({ url, isTopFrame: true, isFormSubmission: false });
    });
    expect(allowed).toBe(false);
    expect(shown().request.url).toBe(url);
    expect(shown().request.headers['x-mobile-mode']).toBe('webview');
    expect(shown().request.headers['x-caller']).toBeUndefined();
    expect(shown().request.headers.authorization).toBe(authorization);
  });

  it.each([
    ['a form sent', { isTopFrame: true, isFormSubmission: true }],
    ['a frame inside the page', { isTopFrame: false, isFormSubmission: false }],
  ])('lets %s go on as the page started it', (_case, kind) => {
    // Nothing is reissued here, so the first page's request stays.
    expect(shown().onNavigation?.({ url: `${SITE}scale.php`, ...kind })).toBe(true);
    expect(shown().request.url).toBe(`${SITE}rules.php?iid=1`);
  });
});
