import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { QmPicture } from '../pictures/QmPicture';

/** The form pages' backdrop filling its parent: a colour under the repeated shapes picture. */
export function QmTunnelBackdrop(props: { color: string }) {
  const screen = useWindowDimensions();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: props.color }]} pointerEvents="none">
      <QmPicture name="tunnel-background-shapes" width={screen.width} height={screen.height} />
    </View>
  );
}
