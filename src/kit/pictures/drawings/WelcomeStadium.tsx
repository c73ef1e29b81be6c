/*
 * Paints a fixed 400 by 480 scene back to front: night sky, light beams, towers with lamps,
 * stands, then the pitch and its lines. The order matters, because each layer hides the loose ends
 * of the one before: the towers run down to y 266, where the stands already cover their feet.
 */
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** Width : height of the drawing; it covers any box, cut at the sides or the top. */
export const WELCOME_STADIUM_ASPECT = 400 / 480;

/** A stadium under its floodlights, seen from the stands, in pale tones meant to be tinted over. */
export function WelcomeStadium(props: PictureProps) {
  // `slice` scales by the larger of width / 400 and height / 480, and `xMidYMax` pins the bottom
  // centre, so the pitch stays in view. An 800 x 480 box scales by 2 and loses the upper half of
  // the drawing; a 400 x 800 box loses its sides instead.
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 400 480" preserveAspectRatio="xMidYMax slice">
      <Rect width={400} height={480} fill="#1B2347" />
      {/* Light beams */}
      <G fill="#FFFFFF" opacity={0.16}>
        <Path d="M52 70L0 330H200Z" />
        <Path d="M348 70L200 330H400Z" />
      </G>
      {/* Floodlight towers */}
      <G fill="#E6E9F5">
        <Rect x={49} y={76} width={6} height={190} />
        <Rect x={345} y={76} width={6} height={190} />
        <Rect x={28} y={44} width={48} height={30} rx={3} />
        <Rect x={324} y={44} width={48} height={30} rx={3} />
      </G>
      <G fill="#FFFFFF">
        {[34, 46, 58].flatMap((x) => [
          <Rect key={`l${x}a`} x={x} y={49} width={8} height={8} rx={2} />,
          <Rect key={`l${x}b`} x={x} y={61} width={8} height={8} rx={2} />,
          <Rect key={`r${x}a`} x={x + 296} y={49} width={8} height={8} rx={2} />,
          <Rect key={`r${x}b`} x={x + 296} y={61} width={8} height={8} rx={2} />,
        ])}
      </G>
      {/* Stands */}
      <Path d="M0 250Q200 205 400 250V330H0Z" fill="#5A6389" />
      <G stroke="#8A93B8" strokeWidth={3} fill="none">
        <Path d="M0 266Q200 224 400 266" />
        <Path d="M0 284Q200 244 400 284" />
        <Path d="M0 302Q200 264 400 302" />
      </G>
      {/* Pitch */}
      <Path d="M0 330H400V480H0Z" fill="#3F8F55" />
      <G fill="#4C9D61">
        <Path d="M40 330H100L70 480H0V420Z" />
        <Path d="M170 330H230L235 480H165Z" />
        <Path d="M300 330H360L400 420V480H330Z" />
      </G>
      <G stroke="#FFFFFF" strokeWidth={3} fill="none" opacity={0.9}>
        <Path d="M20 340H380L400 470H0Z" />
        <Path d="M0 398H400" />
        <Ellipse cx={200} cy={398} rx={62} ry={20} />
        <Path d="M140 340V356H260V340" />
      </G>
    </Svg>
  );
}
