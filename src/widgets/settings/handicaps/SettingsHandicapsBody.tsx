import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InstancesProvider } from '../../../providers/InstancesProvider';
import { useProvider } from '../../../providers/ProviderTree';
import { reportNonFatal } from '../../../utils/reportError';
import { useMountedRef } from '../../../kit/hooks/useMountedRef';
import { useStartOnce } from '../../../kit/hooks/useStartOnce';
import { QmInfiniteScroll } from '../../../kit/lists/QmInfiniteScroll';
import { QmRound } from '../../../kit/lists/QmRound';
import { Loader } from '../../../kit/loading/Loader';
import { SettingsHandicapsHeader } from './SettingsHandicapsHeader';
import { SettingsHandicapsListHeader } from './SettingsHandicapsListHeader';
import { SettingsHandicapsListRow } from './SettingsHandicapsListRow';
import { SettingsHandicapsLoadFailure } from './SettingsHandicapsLoadFailure';

/** Room under the last member, so the floating save button leaves it in view. */
const BUTTON_ROOM = 105;
const noMorePages = () => Promise.resolve();

/**
 * The members of the league with their handicaps and totals, loaded at every opening: the search
 * of pseudonyms, the pinned column titles and one row per member found; a loader until the first
 * load ends, and a retry when it failed.
 */
export function SettingsHandicapsBody() {
  const instances = useProvider(InstancesProvider);
  const mounted = useMountedRef();
  const [search, setSearch] = useState('');
  const [isRetrying, setRetrying] = useState(false);
  const startLoad = useStartOnce(() =>
    instances.fetchInstanceUsersWithSettings().catch((error) => reportNonFatal(error, 'members')),
  );
  useEffect(() => void startLoad(), [startLoad]);

  const retry = () => {
    setRetrying(true);
    void instances
      .fetchInstanceUsersWithSettings()
      .catch((error) => reportNonFatal(error, 'members'))
      .finally(() => {
        if (mounted.current) setRetrying(false);
      });
  };

  const members = instances.getUsersWithSettings();
  if (members.length === 0 && instances.usersWithSettingsLoadFailure) {
    return <SettingsHandicapsLoadFailure onRetry={retry} isRetrying={isRetrying} />;
  }
  if (!instances.areUsersWithSettingsLoaded) return <Loader />;
  const found = instances.getUsersWithSettings(search);
  return (
    <QmInfiniteScroll
      hasMore={false}
      onLoadMore={noMorePages}
      sections={[
        <SettingsHandicapsHeader key="search" onChanged={setSearch} />,
        <QmRound
          key="members"
          label=""
          header={<SettingsHandicapsListHeader />}
          items={found.map((member) => (
            <SettingsHandicapsListRow key={member.id} member={member} />
          ))}
        />,
        <View key="button-room" style={styles.buttonRoom} />,
      ]}
    />
  );
}

const styles = StyleSheet.create({ buttonRoom: { height: BUTTON_ROOM } });
