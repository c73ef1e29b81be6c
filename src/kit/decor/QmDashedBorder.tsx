/*
 * Draws a dashed rounded frame behind its children, sized from the view's own measured layout. The
 * first render has no size and shows only the padded content; `onLayout` then stores the size and
 * the SVG appears, absolutely placed so that it cannot change that layout.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

/**
 * A stroke straddles its path, so the rectangle is inset by half of this: a 100 by 40 view gets a
 * 99 by 39 rectangle at 0.5, and no edge is cut.
 */
const STROKE = 1;

export interface QmDashedBorderProps {
  children: ReactNode;
  color: string;
  /** Dash and gap lengths. */
  dash: number;
  radius: number;
  padding: number;
}

/** A rounded frame drawn in dashes around its padded content. */
export function QmDashedBorder(props: QmDashedBorderProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={{ padding: props.padding }}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      testID="qm-dashed-border"
    >
      {size.width > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Rect
            x={STROKE / 2}
            y={STROKE / 2}
            width={size.width - STROKE}
            height={size.height - STROKE}
            rx={props.radius}
            fill="none"
            stroke={props.color}
            strokeWidth={STROKE}
            strokeDasharray={`${props.dash} ${props.dash}`}
          />
        </Svg>
      )}
      {props.children}
    </View>
  );
}
