import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** The pictures of the player card's explanations, each on a soft disc of its own colour. */
export const STATISTICS_PICTURE_ASPECT = 1;

/** A target with an arrow in its centre: an exact score. */
export function PerfectPicture(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#FFF4D6" />
      <Circle cx={30} cy={34} r={18} fill="#F34646" />
      <Circle cx={30} cy={34} r={12} fill="#FFFFFF" />
      <Circle cx={30} cy={34} r={6} fill="#F34646" />
      <Path d="M30 34L48 16" stroke="#303158" strokeWidth={3} strokeLinecap="round" />
      <Path d="M44 12h8v8l-4 0l0-4l-4 0Z" fill="#303158" />
    </Svg>
  );
}

/** Two bars of equal height: the right difference of goals. */
export function GoodDifferencePicture(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#E8F1FF" />
      <Rect x={17} y={24} width={10} height={24} rx={3} fill="#416FD3" />
      <Rect x={37} y={24} width={10} height={24} rx={3} fill="#416FD3" />
      <Path d="M15 18h34" stroke="#303158" strokeWidth={3} strokeLinecap="round" />
      <Path d="M15 14v8M49 14v8" stroke="#303158" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A raised flag with a tick: the right winner. */
export function GoodWinnerPicture(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#E6F8E4" />
      <Path d="M20 50V14" stroke="#303158" strokeWidth={3} strokeLinecap="round" />
      <Path d="M21 15h24l-5 8l5 8H21Z" fill="#6CD264" />
      <Path
        d="M27 23l3.5 3.5L37 20"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A gauge whose needle leans to the right: how often forecasts earn points. */
export function EfficiencyPicture(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#FFF0E0" />
      <Path d="M12 42a20 20 0 0 1 40 0" fill="none" stroke="#DADADA" strokeWidth={6} strokeLinecap="round" />
      <Path d="M12 42a20 20 0 0 1 32-16" fill="none" stroke="#FF931D" strokeWidth={6} strokeLinecap="round" />
      <Path d="M32 42L44 28" stroke="#303158" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={32} cy={42} r={4} fill="#303158" />
    </Svg>
  );
}
