import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** A clock face at ten past ten: a result or points still to come. Tinted (white by default). */
export function ClockPicture(props: PictureProps) {
  const color = props.color ?? '#FFFFFF';
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2.2} />
      <Path
        d="M12 6.8V12l3.6 2.2"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The clock on a navy disc, as the poll cards mark an answer whose points are not given yet. */
export function ClockWithBackground(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#43457A" />
      <Circle cx={12} cy={12} r={6.5} fill="none" stroke="#FFFFFF" strokeWidth={1.6} />
      <Path
        d="M12 8.4V12l2.5 1.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
