import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type CustomSliverAppBarAction,
  CustomSliverAppBar,
  type DrawerHost,
} from '../appBar/CustomSliverAppBar';

export interface InstanceHeaderProps {
  pageKey: RefObject<DrawerHost | null>;
  maxHeight: number;
  minHeight: number;
  headerOffset: number;
  action: CustomSliverAppBarAction;
  /** Pinned under the app bar, `persistentHeight` high. */
  persistentHeader?: ReactElement;
  persistentHeight: number;
  /** Below the pinned part, scrolling away with the content. */
  filter?: ReactElement;
  /** The filter's own height, as laid out. */
  onFilterHeight: (height: number) => void;
}

/**
 * The league frame's header sections over the top of the tab's body, placed as the offset of the
 * body's scroll leaves them: the collapsing app bar pinned at the top, the tab's own header pinned
 * under it, and the filter under both, which slides away beneath them.
 */
export function InstanceHeader(props: InstanceHeaderProps) {
  const offset = Math.max(props.headerOffset, 0);
  const pinnedTop = Math.max(props.maxHeight - offset, props.minHeight);
  const persistentHeight = props.persistentHeader ? props.persistentHeight : 0;
  return (
    <View style={styles.header} pointerEvents="box-none">
      {props.filter && (
        <View
          style={[styles.section, { top: props.maxHeight + persistentHeight - offset }]}
          onLayout={(event) => props.onFilterHeight(event.nativeEvent.layout.height)}
        >
          {props.filter}
        </View>
      )}
      {props.persistentHeader && (
        <View style={[styles.section, { top: pinnedTop, height: persistentHeight }]}>
          {props.persistentHeader}
        </View>
      )}
      <CustomSliverAppBar
        pageKey={props.pageKey}
        maxHeight={props.maxHeight}
        minHeight={props.minHeight}
        headerOffset={offset}
        bandHeight={69}
        action={props.action}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  section: { position: 'absolute', left: 0, right: 0 },
});
