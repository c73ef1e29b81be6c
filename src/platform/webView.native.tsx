/*
 * Loads the requested page with its headers in a native web view and passes the view's events on
 * to the callbacks in the props. Without onNavigation, navigations go ahead.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView';

/** The platform's own web view, with scripts and DOM storage. */
export function WebView(props: WebViewProps) {
  // onLoadEnd follows failed loads as well as successful ones, so onContentVisible runs in both
  // cases.
  return (
    <NativeWebView
      style={props.style}
      source={{ uri: props.request.url, headers: props.request.headers }}
      accessibilityLabel={props.title}
      javaScriptEnabled
      domStorageEnabled
      onShouldStartLoadWithRequest={(navigation) =>
        props.onNavigation
          ? props.onNavigation({
              url: navigation.url,
              isTopFrame: navigation.isTopFrame,
              isFormSubmission:
                navigation.navigationType === 'formsubmit' || navigation.navigationType === 'formresubmit',
            })
          : true
      }
      onLoadStart={(event) => props.onPageStarted?.(event.nativeEvent.url)}
      onLoadEnd={props.onContentVisible}
    />
  );
}
