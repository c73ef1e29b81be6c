import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTranslate } from '../../i18n/LocalizationContext';
import { useLoop } from '../hooks/useLoop';

const TURN_MS = 1000;

/** A turning arc: the busy state of buttons and fields, `size` points square. */
export function QmSpinner(props: { size: number; color: string; strokeWidth: number }) {
  const translate = useTranslate();
  const turn = useLoop(TURN_MS);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const radius = (props.size - props.strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('qmLoader_loading')}
      style={{ width: props.size, height: props.size, transform: [{ rotate }] }}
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
    </Animated.View>
  );
}
