import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { type LoopFrame, LoopingView } from '../../kit/loading/LoopingView';

const SIZE = 114;
const LOOP_MS = 2400;
/** A dot's rise and fall, from `from` of the cycle on. */
const bob = (from: number): LoopFrame[] => [
  { at: 0, translateY: 0 },
  { at: from, translateY: 0 },
  { at: from + 0.15, translateY: -4 },
  { at: from + 0.3, translateY: 0 },
  { at: 1, translateY: 0 },
];

/**
 * The empty room's looping picture, 114 x 114: a pale speech bubble behind (`secondary`) and a
 * bubble with three dots in front (`primary`) that rise and fall in turn.
 */
export function ChatEmptyPicture(props: { primary: string; secondary: string }) {
  return (
    <View style={styles.box} testID="chat-empty-picture">
      <Svg width={SIZE} height={SIZE} viewBox="0 0 114 114" style={StyleSheet.absoluteFill}>
        <Path
          d="M22 14h58a12 12 0 0 1 12 12v30a12 12 0 0 1-12 12H44l-16 14V68h-6a12 12 0 0 1-12-12V26a12 12 0 0 1 12-12Z"
          fill={props.secondary}
        />
        <Path
          d="M42 40h50a12 12 0 0 1 12 12v28a12 12 0 0 1-12 12h-4v14L72 92H42a12 12 0 0 1-12-12V52a12 12 0 0 1 12-12Z"
          fill={props.primary}
        />
      </Svg>
      {[0, 1, 2].map((dot) => (
        <LoopingView
          key={dot}
          frames={bob(dot * 0.15)}
          durationMs={LOOP_MS}
          style={[styles.dot, { left: 51 + dot * 14 }]}
        >
          <Svg width={8} height={8}>
            <Circle cx={4} cy={4} r={4} fill="#FFFFFF" />
          </Svg>
        </LoopingView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  dot: { position: 'absolute', top: 62, width: 8, height: 8 },
});
