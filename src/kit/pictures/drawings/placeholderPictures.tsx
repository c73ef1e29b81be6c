import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

const GROUND = '#ECECEC';
const FIGURE = '#C9CACA';

/** What shows while a logo loads, or in its place: a grey figure on a light grey ground, fitted. */
function placeholder(figure: string): ComponentType<PictureProps> {
  return function Placeholder(props: PictureProps) {
    return (
      <Svg width={props.width} height={props.height} viewBox="0 0 40 40">
        <Rect width={40} height={40} rx={6} fill={GROUND} />
        <Path d={figure} fill={FIGURE} fillRule="evenodd" />
      </Svg>
    );
  };
}

/** A cup on its stand: where a competition or league picture is missing. */
export const CompetitionPlaceholder = placeholder(
  'M13 9h14v3h4.5v3.5c0 3.6-2.6 6.3-6 6.9c-1 1.7-2.4 2.8-4 3.3V29h4v3H14.5v-3h4v-3.4c-1.6-.5-3-1.6-4-3.3c-3.4-.6-6-3.3-6-6.9V12H13Zm-2 5.5v1c0 2 1.2 3.6 3 4.3c-.6-1.6-1-3.4-1-5.3Zm18 0h-2v0c0 1.9-.4 3.7-1 5.3c1.8-.7 3-2.3 3-4.3Z',
);

/** A shield: where a team's or player's logo is missing. */
export const CompetitorPlaceholder = placeholder(
  'M20 8l10 3.5v7.2c0 6.3-4.2 11.2-10 13.3c-5.8-2.1-10-7-10-13.3v-7.2Zm0 4.2l-6 2.1v4.4c0 3.8 2.4 7 6 8.7Z',
);
