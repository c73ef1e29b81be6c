import { useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { WebView, type WebViewNavigation } from '../../platform/webView';
import { useNetwork } from '../../services/serviceHooks';
import { pageHeaders, shouldReissue } from './inAppWebViewRules';
import { useTranslate } from '../../i18n/LocalizationContext';

/** The first page to load: its address and, optionally, headers of the caller's. */
export interface InAppWebViewRequest {
  url: string;
  headers?: Record<string, string>;
}

const EXTRA_HEADERS = { 'x-mobile-mode': 'webview' };

/**
 * One web page inside an app page, as the signed-in user: the page request carries the REST
 * client's headers and "x-mobile-mode" ("authorization" only to https pages of the web site).
 * On Android the links and redirects the page follows are loaded again with those headers. The
 * view stays transparent until a page's content shows; the caller's page gives bar and background.
 */
export function QmInAppWebView(props: { request: InAppWebViewRequest }) {
  const translate = useTranslate();
  const [visible, setVisible] = useState(false);
  // A navigation the app loads again itself, after the caller's first page at `after`.
  const [reissued, setReissued] = useState<{ after: string; url: string }>();
  const shownURL = useRef<string | undefined>(undefined);
  const network = useNetwork();
  const headerSet = { ...network.getHeaders(EXTRA_HEADERS) };
  const current = reissued?.after === props.request.url ? reissued : undefined;
  const url = current?.url ?? props.request.url;
  // A navigation loaded again carries the app's headers only; the caller's went with the first page.
  const callerHeaders = current ? undefined : props.request.headers;

  const onNavigation = (navigation: WebViewNavigation) => {
    if (!shouldReissue(navigation, shownURL.current)) return true;
    setReissued({ after: props.request.url, url: navigation.url });
    return false;
  };

  return (
    <WebView
      title={translate('qmInAppWebView_title')}
      request={{ url, headers: pageHeaders(url, callerHeaders, headerSet, network.webURL) }}
      onNavigation={Platform.OS === 'android' ? onNavigation : undefined}
      onPageStarted={(started) => {
        shownURL.current = started;
      }}
      onContentVisible={() => setVisible(true)}
      style={[styles.page, { opacity: visible ? 1 : 0 }]}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
