import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** The drawing's own size, at which the empty-state panel lays it behind itself. */
export const STANDING_BACKGROUND_WIDTH = 360;
export const STANDING_BACKGROUND_ASPECT = 360 / 300;

/** Faint podium steps and confetti behind an empty-state panel. */
export function StandingBackground(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 360 300">
      <G fill="#416FD3" opacity={0.06}>
        <Rect x={60} y={170} width={80} height={100} rx={10} />
        <Rect x={140} y={120} width={80} height={150} rx={10} />
        <Rect x={220} y={200} width={80} height={70} rx={10} />
      </G>
      <G fill="#416FD3" opacity={0.12}>
        <Circle cx={48} cy={64} r={6} />
        <Circle cx={300} cy={48} r={4} />
        <Circle cx={330} cy={150} r={7} />
        <Rect x={92} y={30} width={12} height={12} rx={3} transform="rotate(24 98 36)" />
        <Rect x={250} y={110} width={10} height={10} rx={2} transform="rotate(-18 255 115)" />
        <Path d="M24 190l10 17H14Z" />
        <Path d="M196 40l9 15h-18Z" />
      </G>
    </Svg>
  );
}
