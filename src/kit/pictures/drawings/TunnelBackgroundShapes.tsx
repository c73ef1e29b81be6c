/*
 * Fills its box with one small tile of faint white shapes, repeated by an SVG pattern that a
 * single full-size rectangle paints.
 */
import Svg, { Circle, Defs, G, Path, Pattern, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

const TILE = 180;
const SHAPE = 'rgba(255, 255, 255, 0.07)';

/** The loose shapes repeated over the form pages' navy background. */
export function TunnelBackgroundShapes(props: PictureProps) {
  // Without a viewBox, one unit stays one layout unit: a bigger box shows more tiles, not bigger
  // ones. A box 360 wide holds two across.
  return (
    <Svg width={props.width} height={props.height}>
      <Defs>
        <Pattern id="qmTunnelShapes" width={TILE} height={TILE} patternUnits="userSpaceOnUse">
          <G fill={SHAPE}>
            <Circle cx={30} cy={34} r={14} />
            <Rect x={112} y={18} width={26} height={26} rx={7} transform="rotate(18 125 31)" />
            <Path d="M70 104l16 28H54Z" />
            <Circle cx={150} cy={120} r={7} />
            <Path d="M20 136h8v-8h6v8h8v6h-8v8h-6v-8h-8Z" />
          </G>
          <Circle cx={96} cy={64} r={9} fill="none" stroke={SHAPE} strokeWidth={4} />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#qmTunnelShapes)" />
    </Svg>
  );
}
