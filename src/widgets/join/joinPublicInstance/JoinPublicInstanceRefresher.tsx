/*
 * Puts its children in a scroll view that can be pulled down. The pull itself requests nothing: it
 * empties the provider's list, and JoinPublicInstanceScreen fetches when it next renders with
 * nothing loaded.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';

/** Pulled down, the public list is forgotten, so the page loads it again. */
export function JoinPublicInstanceRefresher(props: { children: ReactNode }) {
  const instances = useProviderOnce(InstancesProvider);
  return (
    <PullToRefresh onRefresh={() => instances.cleanJoinablePublicInstances()} indicatorOffset={10}>
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical>
        {props.children}
      </ScrollView>
    </PullToRefresh>
  );
}

/**
 * Short content grows to the full height and is centred, while longer content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });
