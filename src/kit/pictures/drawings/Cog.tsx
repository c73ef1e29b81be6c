/*
 * Draws a grey cog by repeating one tooth around the centre of a 50 by 50 box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

export const COG_ASPECT = 1;

/**
 * Eight teeth 45 degrees apart, from 0 to 315; each angle is unique and doubles as the key.
 */
const TEETH = Array.from({ length: 8 }, (_, index) => index * 45);

/** A cog: the answers are still being worked out. */
export function Cog(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 50 50">
      {TEETH.map((angle) => (
        <Path key={angle} d="M21 2h8l1.5 9h-11Z" fill="#ACADAD" transform={`rotate(${angle} 25 25)`} />
      ))}
      <Circle cx={25} cy={25} r={15} fill="#ACADAD" />
      <Circle cx={25} cy={25} r={6.5} fill="#F8F8F8" />
    </Svg>
  );
}
