import type { ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ViewStyle } from 'react-native';

import { InstanceHeaderSpace } from '../instance/InstanceHeaderSpace';
import { useInstanceScroll } from '../instance/InstanceScrollContext';

/**
 * A page of the standings tab that is not a ranking (a search's results, an empty state): it
 * starts under the league's open header, scrolls even when short, and folds the header as it
 * scrolls. An enclosing `StandingsRefresher` hands it `onScroll` (called besides the header's)
 * and `scrollEnabled`.
 */
export function StandingsScrollPage(props: {
  children: ReactNode;
  contentStyle?: ViewStyle;
  testID?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
}) {
  const scroll = useInstanceScroll();
  return (
    <ScrollView
      alwaysBounceVertical
      onScroll={(event) => {
        scroll.onScroll(event);
        props.onScroll?.(event);
      }}
      scrollEventThrottle={scroll.scrollEventThrottle}
      scrollEnabled={props.scrollEnabled}
      contentContainerStyle={[{ flexGrow: 1 }, props.contentStyle]}
      testID={props.testID}
    >
      <InstanceHeaderSpace />
      {props.children}
    </ScrollView>
  );
}
