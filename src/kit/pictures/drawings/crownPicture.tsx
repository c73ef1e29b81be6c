import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** Width : height of the crown. */
export const CROWN_ASPECT = 24 / 18;

/** A crown in one colour: the VIP crown in green, the rank crown of the league cards in gold. */
export function crownPicture(fill: string): ComponentType<PictureProps> {
  return function Crown(props: PictureProps) {
    return (
      <Svg width={props.width} height={props.height} viewBox="0 0 24 18">
        <Path
          fill={fill}
          d="M2 4.5l5.2 4.2L12 1l4.8 7.7L22 4.5l-2 10H4ZM4.2 15.8h15.6c.5 0 .9.4.9.9s-.4.9-.9.9H4.2c-.5 0-.9-.4-.9-.9s.4-.9.9-.9Z"
        />
      </Svg>
    );
  };
}
