import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** The colours of a person: its ground and its figure. */
export interface PersonColours {
  ground: string;
  figure: string;
}

/** While an avatar loads: a faint person. */
export const LOADING_PERSON: PersonColours = { ground: '#F1F1F1', figure: '#E2E2E2' };
/** In place of an avatar that cannot be shown: a plain one. */
export const DEFAULT_PERSON: PersonColours = { ground: '#DADADA', figure: '#FFFFFF' };

const SIDE = 40;
const HEAD = { cx: 20, cy: 16, r: 7 };
const SHOULDERS = 'M6 40c0-8.3 6.3-13 14-13s14 4.7 14 13Z';

/** A person's head and shoulders on a plain ground, drawn to cover its box. */
export function personPicture({ ground, figure }: PersonColours): ComponentType<PictureProps> {
  return function Person(props: PictureProps) {
    return (
      <Svg
        width={props.width}
        height={props.height}
        viewBox={`0 0 ${SIDE} ${SIDE}`}
        preserveAspectRatio="xMidYMid slice"
      >
        <Rect width={SIDE} height={SIDE} fill={ground} />
        <Circle cx={HEAD.cx} cy={HEAD.cy} r={HEAD.r} fill={figure} />
        <Path d={SHOULDERS} fill={figure} />
      </Svg>
    );
  };
}

/**
 * The same person as the address of an SVG document: a browser draws it as a plain image or a
 * background, without a view of its own.
 */
export function personPictureAddress({ ground, figure }: PersonColours): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIDE} ${SIDE}" preserveAspectRatio="xMidYMid slice">` +
    `<rect width="${SIDE}" height="${SIDE}" fill="${ground}"/>` +
    `<circle cx="${HEAD.cx}" cy="${HEAD.cy}" r="${HEAD.r}" fill="${figure}"/>` +
    `<path d="${SHOULDERS}" fill="${figure}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
