import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** Width : height of the mark. */
export const LOGO_MARK_ASPECT = 24 / 32;

/** The app's mark, a quill, in one colour. */
export function LogoMark(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 24 32">
      <Path
        fill={props.color ?? '#416FD3'}
        fillRule="evenodd"
        d="M23 1C14.5 2.2 6.6 8.4 4.6 19.6L3.4 26.4L1.6 30.6L3.4 31.4L5.4 26.8C13.6 25.6 19.4 20.6 20.8 13.4L16.8 14.2L21.6 10.4C22.6 7.6 23 4.4 23 1ZM19.2 5.2L7.4 23.4L6.6 22.9L18.4 4.6Z"
      />
    </Svg>
  );
}
