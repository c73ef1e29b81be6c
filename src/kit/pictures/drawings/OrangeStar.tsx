import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** The boldness bonus's star: orange, with a white border that lifts it off any cell. */
export function OrangeStar(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 24 24">
      <Path
        d="M12 1.8l3.1 6.3 6.9 1-5 4.9 1.2 6.9L12 17.6l-6.2 3.3L7 14l-5-4.9 6.9-1Z"
        fill="#FF931D"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
