/*
 * Draws an icon by looking up its shapes by name and turning each into a filled or a stroked path,
 * all in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_SIZE, ICON_SHAPES, type IconData } from './qmIcons';

/** An icon of `QuillomatIcons` or of the toolkit's standard set, `size` points square, in `color`. */
export function QmIcon(props: { icon: IconData; color: string; size?: number }) {
  const size = props.size ?? DEFAULT_ICON_SIZE;
  // Shapes use a 24 by 24 grid, so strokes scale too: a width of 2 at size 12 shows as 1 point.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${props.icon}`}>
      {ICON_SHAPES[props.icon].map((shape, index) =>
        'fill' in shape ? (
          <Path key={index} d={shape.fill} fill={props.color} fillRule="evenodd" />
        ) : (
          <Path
            key={index}
            d={shape.stroke}
            fill="none"
            stroke={props.color}
            strokeWidth={shape.width}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}
