import { type ReactNode, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../i18n/LocalizationContext';
import { useOverlayRoute } from './OverlayRouteContext';
import { QmModalRoute } from './QmModalRoute';
import { useDrag } from '../gestures/useDrag';
import { NATIVE_DRIVER } from '../hooks/useLoop';

const ENTRY_MS = 400;
const ENTRY_EASING = Easing.out(Easing.cubic);
// A drag moves the sheet once it is clearly vertical; it closes the sheet past a third of the
// sheet's height, or when the finger leaves it moving down fast enough (points per millisecond).
const DRAG_SLOP = 8;
const CLOSING_SHARE = 1 / 3;
const CLOSING_SPEED = 0.7;

/**
 * The route of a modal bottom sheet: a barrier whose tap closes it, and the content, as high as
 * it needs up to the screen's height, entering from the bottom in 400 ms; a downward drag
 * closes it. A sheet closed either way resolves with nothing.
 */
export function QmSheetRoute(props: { barrierColor: string; children: ReactNode }) {
  const route = useOverlayRoute();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const [drag] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const dragProps = useDrag(
    {
      claims: (move) => move.dy > DRAG_SLOP && move.dy > Math.abs(move.dx),
      onMove: (move) => drag.setValue(Math.max(0, move.dy)),
      onEnd: (move) => {
        if (move.dy > height * CLOSING_SHARE || move.speedY > CLOSING_SPEED) route.close();
        else Animated.timing(drag, { toValue: 0, duration: 200, useNativeDriver: NATIVE_DRIVER }).start();
      },
    },
    'bubble',
  );

  return (
    <QmModalRoute
      barrierColor={props.barrierColor}
      onBarrierTap={() => route.close()}
      barrierLabel={translate('qmModalBottomSheet_dismiss')}
      durationMs={ENTRY_MS}
      easing={ENTRY_EASING}
      slideFrom="own"
      contentStyle={{ position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%' }}
      drag={drag}
    >
      <View
        style={{ maxHeight: '100%', paddingTop: insets.top }}
        pointerEvents="box-none"
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        {...dragProps}
      >
        {props.children}
      </View>
    </QmModalRoute>
  );
}
