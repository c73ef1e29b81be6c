/*
 * Draws a fixed-colour calendar on a pale disc, ignoring any tint passed in.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/**
 * Must match the 70 by 70 viewBox, since QmPicture derives the height from it.
 */
export const CALENDAR_ASPECT = 1;

/** A calendar page: nothing played yet. */
export function Calendar(props: PictureProps) {
  // Later shapes paint over earlier ones, so the blue header has to follow the white page whose
  // top it covers.
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={33} fill="#EEF2FC" />
      <Rect x={15} y={18} width={40} height={36} rx={6} fill="#FFFFFF" stroke="#416FD3" strokeWidth={3} />
      <Path d="M15 28h40V24a6 6 0 0 0-6-6H21a6 6 0 0 0-6 6Z" fill="#416FD3" />
      <Path d="M25 13v9M45 13v9" stroke="#303158" strokeWidth={3.4} strokeLinecap="round" />
      <Rect x={22} y={34} width={7} height={6} rx={1.5} fill="#DADADA" />
      <Rect x={32} y={34} width={7} height={6} rx={1.5} fill="#DADADA" />
      <Rect x={42} y={34} width={7} height={6} rx={1.5} fill="#6CD264" />
      <Rect x={22} y={43} width={7} height={6} rx={1.5} fill="#DADADA" />
      <Rect x={32} y={43} width={7} height={6} rx={1.5} fill="#DADADA" />
    </Svg>
  );
}
