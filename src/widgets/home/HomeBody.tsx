/*
 * Holds the chosen filter and the list it yields, and ties the provider, header, rows and empty
 * panel together. A change of filter or of the provider's version asks for the list again; a drag
 * sends the shown list to the provider and displays what comes back. Both paths draw numbers from
 * one counter, so whichever started last decides what is on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Instance } from '../../models/Instance';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider } from '../../providers/ProviderTree';
import { reportNonFatal } from '../../utils/reportError';
import { Loader } from '../../kit/loading/Loader';
import { useTranslate } from '../../i18n/LocalizationContext';
import { PullToRefresh } from '../../kit/lists/PullToRefresh';
import { QmReorderableList } from '../../kit/lists/QmReorderableList';
import { QmText } from '../../kit/text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { HomeBanners } from './HomeBanners';
import { HomeCompetitionRow } from './HomeCompetitionRow';
import { HomeEmpty } from './HomeEmpty';
import { HomeHeader } from './HomeHeader';
import { type HomeFilterName, NEUTRAL_FILTER } from './homeFilters';

/**
 * Limited to 70% of the window's width, so a window 400 wide gives the text 280.
 */
function HomeFooter() {
  const theme = useTheme();
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.footer, { width: width * 0.7 }]}>
      <QmText style={[textStyleOf(theme, 'body15', theme.fixedColors.grey), styles.centred]}>
        {translate('homeBody_footer_text', { emoji: '😀' })}
      </QmText>
    </View>
  );
}

/**
 * The user's leagues under the filter chosen in the filters sheet, in the order saved for that
 * filter, which a long press and a drag change; banners above, pull to reload.
 */
export function HomeBody() {
  const provider = useProvider(InstancesProvider);
  const [filter, setFilter] = useState<HomeFilterName>(NEUTRAL_FILTER);
  const [instances, setInstances] = useState<Instance[]>();
  // Both heights are measured by layout callbacks and start at 0. They let the empty panel fill
  // what the header leaves: 700 of viewport and 250 of header give it 450, and the `Math.max`
  // below keeps that from going negative.
  const [viewportHeight, setViewportHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);

  // Each listing and each move asks for the list; only the newest answer is shown.
  const asked = useRef(0);
  // Listed among the effect's dependencies so that a new version asks for the list again even when
  // the provider is the same object.
  const version = provider.version;
  useEffect(() => {
    // The number is kept by this run and compared when its answer arrives. If the filter changes
    // from A to B and A's answer comes last, its number is out of date and it is ignored.
    const call = ++asked.current;
    provider
      .filteredInstances(filter)
      .then((list) => call === asked.current && setInstances(list))
      .catch((error) => reportNonFatal(error, 'home list'));
  }, [provider, version, filter]);

  const onReorder = useCallback(
    async (oldIndex: number, newIndex: number) => {
      // No list has arrived yet, so there is nothing to move.
      if (!instances) return;
      // Taking a new number at the start of the move also discards a listing still under way,
      // which could otherwise put the old order back.
      const call = ++asked.current;
      // The new index goes before the old one, the reverse of this callback's own parameters.
      const list = await provider.onReorder(instances, newIndex, oldIndex, filter);
      if (call === asked.current) setInstances(list);
    },
    [provider, instances, filter],
  );

  // Shown only until the first list arrives. After a change of filter the previous list stays
  // visible until the new one replaces it.
  if (instances === undefined) return <Loader style={styles.loading} />;
  const isEmpty = instances.length === 0;
  // The failed load's panel says what went wrong: "that's all your leagues" would contradict it.
  const loadFailed = isEmpty && provider.joinedInstancesLoadFailure !== undefined;
  return (
    <PullToRefresh onRefresh={() => provider.fetchAllJoinedInstances()} indicatorOffset={10}>
      <QmReorderableList
        testID="home-list"
        data={instances}
        keyOf={(league) => league.id}
        spacing={8}
        onReorder={onReorder}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        header={
          <>
            <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
              <HomeBanners />
              <HomeHeader filter={filter} onSelect={setFilter} />
            </View>
            {isEmpty && <HomeEmpty minHeight={Math.max(0, viewportHeight - headerHeight)} />}
          </>
        }
        renderItem={(_league, index, handle) => (
          <HomeCompetitionRow position={index} instances={instances} handle={handle} />
        )}
        footer={loadFailed ? undefined : <HomeFooter />}
      />
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  footer: { alignSelf: 'center', marginTop: 36, marginBottom: 146 },
  centred: { textAlign: 'center' },
});
