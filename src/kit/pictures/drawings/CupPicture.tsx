/*
 * Draws a cup as one filled path, white when no tint is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** The winner's cup, tinted with `color` (white on the result stickers). */
export function CupPicture(props: PictureProps) {
  // The even-odd rule leaves the inner handle shapes as holes, so the background shows through
  // them.
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 24 24">
      <Path
        fill={props.color ?? '#FFFFFF'}
        fillRule="evenodd"
        d="M6 2.5h12v2h3.5v2.6c0 2.9-2.1 5.2-4.9 5.7c-.9 1.5-2.2 2.5-3.6 2.9v3h3.5V21h-9v-2.3H11v-3c-1.4-.4-2.7-1.4-3.6-2.9C4.6 12.3 2.5 10 2.5 7.1V4.5H6Zm-1.5 4v.6c0 1.6.9 3 2.3 3.6C6.3 9.4 6 8 6 6.5Zm15 0H18c0 1.5-.3 2.9-.8 4.2c1.4-.6 2.3-2 2.3-3.6Z"
      />
    </Svg>
  );
}
