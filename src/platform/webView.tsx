import { createElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** A page request: its address and the headers it is sent with. */
export interface PageRequest {
  url: string;
  headers: Record<string, string>;
}

/** A navigation a page starts. */
export interface WebViewNavigation {
  url: string;
  isTopFrame: boolean;
  isFormSubmission: boolean;
}

export interface WebViewProps {
  request: PageRequest;
  /** A navigation the page starts; false stops it. Phones only. */
  onNavigation?: (navigation: WebViewNavigation) => boolean;
  /** A page starts loading at `url`. */
  onPageStarted?: (url: string) => void;
  /** A page's content can be seen (also a failed load's own message). */
  onContentVisible: () => void;
  /** What screen readers call the page. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * Browser: the page in a frame. A frame takes no request headers, so the page cannot be told by
 * header that it is shown inside the app, nor who the user is; its own navigations stay its own.
 */
export function WebView(props: WebViewProps) {
  return (
    <View style={props.style}>
      {createElement('iframe', {
        src: props.request.url,
        title: props.title,
        style: FRAME_STYLE,
        referrerPolicy: 'no-referrer',
        onLoad: props.onContentVisible,
      })}
    </View>
  );
}
