import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

export const FAV_ASPECT = 1;

/** A star in a heart-warm yellow: the players one follows. */
export function Fav(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 54 54">
      <Circle cx={27} cy={27} r={27} fill="#FFF4D6" />
      <Path
        d="M27 11l4.9 10 11 1.6-8 7.8 1.9 11L27 36.2l-9.8 5.2 1.9-11-8-7.8 11-1.6Z"
        fill="#FFC043"
        stroke="#F2A516"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const LETTER_ASPECT = 56 / 44;

/** An envelope with a card sticking out: an invitation to send. */
export function Letter(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 56 44">
      <Rect x={10} y={2} width={36} height={28} rx={3} fill="#FFFFFF" stroke="#DADADA" strokeWidth={1.5} />
      <Path d="M17 10h22M17 16h22M17 22h14" stroke="#416FD3" strokeWidth={2} strokeLinecap="round" />
      <Path d="M2 18l26 16 26-16v22a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3Z" fill="#416FD3" />
      <Path d="M2 42l20-14M54 42L34 28" stroke="#2F57AF" strokeWidth={1.5} />
    </Svg>
  );
}

export const JERSEY_ASPECT = 48 / 44;

/** A team shirt: choose a team. */
export function Jersey(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 48 44">
      <Path
        d="M17 2l-14 7 5 11 5-2v24h22V18l5 2 5-11-14-7c-1 4-4 6-7 6s-6-2-7-6Z"
        fill="#416FD3"
        stroke="#2F57AF"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Rect x={20} y={18} width={8} height={12} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}

export const EMPTY_SEARCH_ASPECT = 1;

/** A magnifying glass over nothing: the search found no one. */
export function EmptySearch(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 50 50">
      <G stroke="#ACADAD" strokeWidth={4} strokeLinecap="round" fill="none">
        <Circle cx={21} cy={21} r={14} />
        <Path d="M31.5 31.5L45 45" />
      </G>
      <Path d="M15.5 21h11" stroke="#DADADA" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export const TEAM_SIZE_ASPECT = 64 / 44;

/** Three players side by side, the middle one ahead: the members a team's score counts. */
export function TeamSize(props: PictureProps) {
  const player = (x: number, y: number, fill: string) => (
    <G fill={fill}>
      <Circle cx={x} cy={y} r={7} />
      <Path d={`M${x - 12} ${y + 25}c0-8 5-14 12-14s12 6 12 14Z`} />
    </G>
  );
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 64 44">
      {player(14, 12, '#A9BEEC')}
      {player(50, 12, '#A9BEEC')}
      {player(32, 9, '#416FD3')}
    </Svg>
  );
}
