import { Platform, type TextStyle } from 'react-native';

import { urlLauncher } from '../../platform/urlLauncher';
import { reportNonFatal } from '../../utils/reportError';
import { QmText } from '../../kit/text/QmText';
import { chatTextParts } from './chatText';

// A word longer than the line is broken where it meets the edge; phones do so by themselves, the
// browser only when told (else the bubble grows to the word's width and runs off the screen).
const LONG_WORDS: TextStyle =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as unknown as TextStyle) : {};

/** A chat text whose http(s) addresses are links, opened outside the app's pages. */
export function ChatLinkedText(props: { text: string; style: TextStyle; linkStyle?: TextStyle }) {
  return (
    <QmText style={[props.style, LONG_WORDS]}>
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
