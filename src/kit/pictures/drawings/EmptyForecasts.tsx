/*
 * Draws a score board with a dash in each panel, in fixed colours that ignore the tint.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

export const EMPTY_FORECASTS_ASPECT = 1;

/** A score board with nothing on it: no coming forecasts. */
export function EmptyForecasts(props: PictureProps) {
  // The dashes sit at y 36, halfway down panels that run from 28 to 44; they must come after the
  // panels to stay visible.
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={33} fill="#EEF2FC" />
      <Rect x={13} y={22} width={44} height={28} rx={6} fill="#416FD3" />
      <Rect x={18} y={28} width={14} height={16} rx={3} fill="#FFFFFF" />
      <Rect x={38} y={28} width={14} height={16} rx={3} fill="#FFFFFF" />
      <Path d="M22.5 36h5M42.5 36h5" stroke="#ACADAD" strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M26 50l-3 8M44 50l3 8" stroke="#303158" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
