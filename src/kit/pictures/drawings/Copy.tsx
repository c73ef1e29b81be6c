/*
 * Draws two outlined sheets in a single colour, blue unless a tint is given.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

export const COPY_ASPECT = 1;

/** Two sheets, one over the other: copy. Drawn in the tint. */
export function Copy(props: PictureProps) {
  // The rear outline stops short of the front sheet; nothing is filled, so a full outline would
  // show through.
  const color = props.color ?? '#416FD3';
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 24 24">
      <Path
        d="M15 5V4.5A2.5 2.5 0 0 0 12.5 2h-8A2.5 2.5 0 0 0 2 4.5v8A2.5 2.5 0 0 0 4.5 15H5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={9} y={9} width={13} height={13} rx={2.5} fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
