/*
 * Turns a set of three colours into a medal component: the colours are fixed when the component is
 * made, and its props then give only the size.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** The colours of one podium medal: the disc, its rim and the ribbon. */
interface MedalColors {
  disc: string;
  rim: string;
  ribbon: string;
}

/**
 * `satisfies` checks each entry yet keeps the exact keys, so a misspelt medal name fails to
 * compile.
 */
export const MEDALS = {
  gold: { disc: '#F7C948', rim: '#D9A21B', ribbon: '#416FD3' },
  silver: { disc: '#D5DAE1', rim: '#A9B1BC', ribbon: '#416FD3' },
  bronze: { disc: '#E3A06A', rim: '#B96F36', ribbon: '#416FD3' },
} as const satisfies Record<string, MedalColors>;

/** A podium medal on its ribbon, square. */
export function medalPicture(colors: MedalColors): ComponentType<PictureProps> {
  // Each call makes a new component type, so calling this during a render would remount the
  // picture every time.
  return function Medal(props: PictureProps) {
    return (
      <Svg width={props.width} height={props.height} viewBox="0 0 26 26">
        <Path d="M6 1h5l3 8H9Z" fill={colors.ribbon} />
        <Path d="M20 1h-5l-3 8h5Z" fill={colors.ribbon} opacity={0.75} />
        <Circle cx={13} cy={16.5} r={8.5} fill={colors.rim} />
        <Circle cx={13} cy={16.5} r={6.5} fill={colors.disc} />
        <Path
          d="M13 12.3l1.25 2.55 2.8.4-2.02 1.97.48 2.78L13 18.68 10.49 20l.48-2.78-2.02-1.97 2.8-.4Z"
          fill={colors.rim}
        />
      </Svg>
    );
  };
}
