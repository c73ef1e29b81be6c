import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** Width : height of the word. */
export const LOGO_TEXT_ASPECT = 124 / 32;

// The lower-case word drawn with one pen: round letters are circles of radius 6 on a 12-high
// x-height (y 12 to 24), stems run from the x-height or the ascender (y 4) down to the baseline.
const STROKES = [
  'M14 12V30', // q
  'M20 12V18a6 6 0 0 0 12 0V12M32 12V24', // u
  'M38 12V24', // i
  'M44 4V24', // l
  'M50 4V24', // l
  'M72 24V12M72 16.5a4.5 4.5 0 0 1 9 0V24M81 16.5a4.5 4.5 0 0 1 9 0V24', // m
  'M108 12V24', // a
  'M117 5V20.5a3.5 3.5 0 0 0 3.5 3.5H122M113.5 12H122', // t
];
const ROUNDS = [8, 62, 102]; // the bowls of q, o and a
const DOT = { x: 38, y: 6.2 }; // the i's dot

/** The app's name as a word picture, in one colour. */
export function LogoText(props: PictureProps) {
  const color = props.color ?? '#262A2E';
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 124 32">
      {ROUNDS.map((x) => (
        <Circle key={x} cx={x} cy={18} r={6} fill="none" stroke={color} strokeWidth={3.4} />
      ))}
      <Path
        d={STROKES.join('')}
        fill="none"
        stroke={color}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={DOT.x} cy={DOT.y} r={2.1} fill={color} />
    </Svg>
  );
}
