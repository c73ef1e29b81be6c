import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** A five-pointed star in a 24 x 24 box. */
export const STAR_PATH = 'M12 1.8l3.1 6.5l7.1.9l-5.2 4.9l1.3 7L12 17.7l-6.3 3.4l1.3-7L1.8 9.2l7.1-.9Z';

/** A five-pointed star: a bold result. Tinted (white by default). */
export function StarPicture(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 24 24">
      <Path fill={props.color ?? '#FFFFFF'} d={STAR_PATH} />
    </Svg>
  );
}
