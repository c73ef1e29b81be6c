import {
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import type { Scrollable } from './PullToRefresh';
import { PullToRefreshHold } from './pullToRefreshHold';
import { ReorderDrag } from '../gestures/reorderDrag';

// Dragging selects no text on the web: a selection would end the drag there.
const NO_TEXT_SELECTION = { userSelect: 'none' } as ViewStyle;

/** What an item hands its press to, so that a long press lifts it. */
export interface QmReorderHandle {
  onLongPress: (event: GestureResponderEvent) => void;
  /** An item lifted and let go without moving goes back. */
  onPressOut: () => void;
}

export interface QmReorderableListProps<T> extends Scrollable {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** Give `handle` to the item's pressable view. */
  renderItem: (item: T, index: number, handle: QmReorderHandle) => ReactElement;
  /**
   * An item dropped at another place. It stays there until the owner shows the new order by
   * changing `data`; when the promise fails, the items go back.
   */
  onReorder: (oldIndex: number, newIndex: number) => Promise<unknown> | void;
  /** Space between two items. */
  spacing?: number;
  header?: ReactNode;
  footer?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * A scrolling list whose items a long press lifts and a drag moves, with a mouse on the web as
 * with a finger: the other items make room, and the list scrolls when the item nears its edges.
 * Built on the responder system and `Animated`, so it needs no gesture library.
 */
export function QmReorderableList<T>(props: QmReorderableListProps<T>) {
  const holdPull = useContext(PullToRefreshHold);
  const [draggedKey, setDraggedKey] = useState<string>();
  const [drag] = useState(() => new ReorderDrag());
  const scrollRef = useRef<ScrollView>(null);
  const keys = props.data.map(props.keyOf);

  useLayoutEffect(() => {
    drag.serve({
      keys,
      spacing: props.spacing ?? 0,
      showLifted: (key) => setDraggedKey(key),
      holdPull,
      scrollTo: (y) => scrollRef.current?.scrollTo({ y, animated: false }),
      measureViewport: (done) =>
        scrollRef.current
          ?.getNativeScrollRef?.()
          ?.measureInWindow((_x, y, _width, height) => done(y, height)),
      onReorder: props.onReorder,
    });
  });
  // A new order (or other items) puts every item back in its own place.
  useLayoutEffect(() => drag.itemsChanged(), [drag, props.data]);
  useEffect(() => () => drag.dispose(), [drag]);

  return (
    <ScrollView
      ref={scrollRef}
      testID={props.testID}
      alwaysBounceVertical
      scrollEventThrottle={16}
      scrollEnabled={props.scrollEnabled !== false && draggedKey === undefined}
      contentContainerStyle={props.contentContainerStyle}
      onLayout={props.onLayout}
      onContentSizeChange={(_width, height) => drag.contentSized(height)}
      onScroll={(event) => {
        drag.scrolled(event.nativeEvent.contentOffset.y);
        props.onScroll?.(event);
      }}
    >
      {props.header}
      <View
        testID={props.testID && `${props.testID}-items`}
        onMoveShouldSetResponderCapture={() => drag.claimsMove()}
        onResponderMove={(event) => drag.moved(event.nativeEvent.pageY)}
        onResponderRelease={() => drag.end(true)}
        onResponderTerminate={() => drag.end(false)}
        onResponderTerminationRequest={() => false}
      >
        {props.data.map((item, index) => {
          const key = keys[index] as string;
          return (
            <Animated.View
              key={key}
              testID={`reorderable-${key}`}
              onLayout={(event) => {
                const { y, height } = event.nativeEvent.layout;
                drag.placed(key, { y, height });
              }}
              style={[
                NO_TEXT_SELECTION,
                {
                  marginTop: index === 0 ? 0 : props.spacing,
                  zIndex: key === draggedKey ? 1 : 0,
                  transform: [{ translateY: drag.offsetOf(key) }],
                },
              ]}
            >
              {props.renderItem(item, index, {
                onLongPress: (event) => drag.liftItem(key, event.nativeEvent?.pageY),
                onPressOut: () => drag.pressEnded(key),
              })}
            </Animated.View>
          );
        })}
      </View>
      {props.footer}
    </ScrollView>
  );
}
