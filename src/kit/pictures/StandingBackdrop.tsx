import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { STANDING_BACKGROUND_WIDTH } from './drawings/StandingBackground';
import { QmPicture } from './QmPicture';

/** The faint podium drawing centred behind an empty-state panel or a card of the standings. */
export function StandingBackdrop(props: { children: ReactNode }) {
  return (
    <View style={styles.stack}>
      <View style={styles.background} pointerEvents="none">
        <QmPicture name="standings/standing_background" width={STANDING_BACKGROUND_WIDTH} />
      </View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { justifyContent: 'center' },
  background: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
