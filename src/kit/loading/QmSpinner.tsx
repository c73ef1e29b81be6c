/*
 * Draws one circle whose dash pattern leaves a gap, and has `LoopingView` rotate it as a whole at
 * an even speed.
 */
import Svg, { Circle } from 'react-native-svg';

import { useTranslate } from '../../i18n/LocalizationContext';
import { FULL_TURN, LoopingView } from './LoopingView';

const TURN_MS = 1000;

/** A turning arc: the busy state of buttons and fields, `size` points square. */
export function QmSpinner(props: { size: number; color: string; strokeWidth: number }) {
  const translate = useTranslate();
  // The stroke straddles the circle's path, so half its width is kept inside the box: size 20 with
  // stroke 2 gives radius 9.
  const radius = (props.size - props.strokeWidth) / 2;
  // The dash covers 70% of this length, and a gap of the full length keeps a second dash from
  // starting.
  const circumference = 2 * Math.PI * radius;
  return (
    <LoopingView
      frames={FULL_TURN}
      durationMs={TURN_MS}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('qmLoader_loading')}
      style={{ width: props.size, height: props.size }}
    >
      <Svg width={props.size} height={props.size}>
        <Circle
          cx={props.size / 2}
          cy={props.size / 2}
          r={radius}
          fill="none"
          stroke={props.color}
          strokeWidth={props.strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </Svg>
    </LoopingView>
  );
}
