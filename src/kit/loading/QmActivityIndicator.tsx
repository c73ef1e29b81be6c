/*
 * Draws the ticks once as a still SVG and lets `LoopingView` turn the whole drawing, so the ticks
 * themselves never animate. The drawing keeps to a 20-unit view box, which scales it to the
 * requested size.
 */
import Svg, { Line } from 'react-native-svg';

import { useTranslate } from '../../i18n/LocalizationContext';
import { FULL_TURN, LoopingView } from './LoopingView';

/**
 * Sets both spacing and fade: each tick sits 45 degrees anticlockwise of the one before and is
 * 0.125 fainter, so the clockwise turn trails from 1 down to 0.125.
 */
const TICKS = 8;
const TURN_MS = 1000;

/** The iOS-style busy indicator: eight ticks fading round a circle, `size` points square. */
export function QmActivityIndicator(props: { color: string; size?: number }) {
  const translate = useTranslate();
  const size = props.size ?? 20;
  return (
    <LoopingView
      frames={FULL_TURN}
      durationMs={TURN_MS}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('qmLoader_loading')}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox="0 0 20 20">
        {Array.from({ length: TICKS }, (_, index) => (
          <Line
            key={index}
            x1={10}
            y1={2}
            x2={10}
            y2={6}
            stroke={props.color}
            strokeWidth={2}
            strokeLinecap="round"
            opacity={1 - index / TICKS}
            transform={`rotate(${-index * (360 / TICKS)} 10 10)`}
          />
        ))}
      </Svg>
    </LoopingView>
  );
}
