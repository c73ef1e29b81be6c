import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';
import { STAR_PATH } from './StarPicture';

/** The boldness bonus's star: orange, with a white border that lifts it off any cell. */
export function OrangeStar(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill="#FF931D" stroke="#FFFFFF" strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
