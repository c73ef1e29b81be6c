import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { haptics } from '../../platform/haptics';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useDrag } from '../gestures/useDrag';

const EDGE = 60;
const DISTANCE = 50;

/**
 * Closes the page it wraps with a rightward swipe that starts within 60 points of the left
 * edge: 50 points on, a medium haptic and one page back; the rest of that swipe does nothing.
 */
export function QmSwipeToDismissWrap(props: { children: ReactNode }) {
  const navigation = useNavigation();
  const done = useRef(false);
  const dragProps = useDrag(
    {
      claims: (move) => move.start.locationX < EDGE && move.dx > 0 && move.dx > Math.abs(move.dy),
      onMove: (move) => {
        const isArmed = move.start.locationX < EDGE && !done.current;
        if (!isArmed || move.dx <= DISTANCE) return;
        done.current = true;
        haptics.mediumImpact().catch((error) => reportNonFatal(error, 'swipe haptic'));
        navigation.goBack();
      },
      onEnd: () => {
        done.current = false;
      },
    },
    'capture',
  );
  return (
    <View style={styles.frame} {...dragProps} testID="swipe-to-dismiss">
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
