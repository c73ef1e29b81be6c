import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

export const POLL_ASPECT = 1;

/** A ballot card with a ticked line and two open ones: a question to answer. Tinted (white by default). */
export function PollPicture(props: PictureProps) {
  const color = props.color ?? '#FFFFFF';
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={18} rx={3} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M7.5 8.2l1.3 1.3l2.4-2.6M13.5 8.5h3M7.5 12.5h9M7.5 16.5h6"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
