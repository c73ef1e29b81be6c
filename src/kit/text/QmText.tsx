import { Text, type TextProps } from 'react-native';

/** Every text of the app: the system's font-size setting never changes the layout. */
export function QmText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
