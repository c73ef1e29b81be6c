import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

export const SPARK_ASPECT = 11 / 20;

/** A lightning spark between two competitors facing each other. */
export function Spark(props: PictureProps) {
  return (
    <Svg width={props.width} height={props.height} viewBox="0 0 11 20">
      <Path d="M7.2 0L0.6 11.2h4.1L3.4 20l7-12.1H6.2Z" fill="#FF931D" />
    </Svg>
  );
}
