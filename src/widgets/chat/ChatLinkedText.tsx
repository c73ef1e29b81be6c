import type { TextStyle } from 'react-native';

import { urlLauncher } from '../../platform/urlLauncher';
import { reportNonFatal } from '../../utils/reportError';
import { QmText } from '../../kit/text/QmText';
import { chatTextParts } from './chatText';

/** A chat text whose http(s) addresses are links, opened outside the app's pages. */
export function ChatLinkedText(props: { text: string; style: TextStyle; linkStyle?: TextStyle }) {
  return (
    <QmText style={props.style}>
      {chatTextParts(props.text).map(({ text, url }, index) =>
        url === undefined ? (
          text
        ) : (
          <QmText
            key={index}
            accessibilityRole="link"
            style={[props.style, props.linkStyle, { textDecorationLine: 'underline' }]}
            onPress={() =>
              urlLauncher.openInAppBrowser(url).catch((error) => reportNonFatal(error, 'open a chat link'))
            }
          >
            {text}
          </QmText>
        ),
      )}
    </QmText>
  );
}
