import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** A person's head and shoulders on a plain ground, drawn to cover its box. */
export function personPicture(ground: string, figure: string): ComponentType<PictureProps> {
  return function Person(props: PictureProps) {
    return (
      <Svg width={props.width} height={props.height} viewBox="0 0 40 40" preserveAspectRatio="xMidYMid slice">
        <Rect width={40} height={40} fill={ground} />
        <Circle cx={20} cy={16} r={7} fill={figure} />
        <Path d="M6 40c0-8.3 6.3-13 14-13s14 4.7 14 13Z" fill={figure} />
      </Svg>
    );
  };
}
