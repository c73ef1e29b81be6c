import { useState } from 'react';

import type { Instance } from '../../models/Instance';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import type { InstanceScreen } from '../../resources/constants/InstanceScreen';
import { QmReorderableList } from '../../kit/lists/QmReorderableList';
import { DrawerCompetitionsRow } from './DrawerCompetitionsRow';

/**
 * The user's leagues in progress as they stood when the drawer opened; moving one saves the
 * order of the home list's neutral filter, which the home page underneath shows at once.
 */
export function DrawerCompetitionsList(props: { screen: InstanceScreen }) {
  const provider = useProviderOnce(InstancesProvider);
  const [instances, setInstances] = useState<Instance[]>(() => provider.joinedInstances);
  return (
    <QmReorderableList
      testID="drawer-list"
      data={instances}
      keyOf={(league) => league.id}
      onReorder={async (oldIndex, newIndex) =>
        setInstances(await provider.onReorder(instances, newIndex, oldIndex, 'inProgress', true))
      }
      renderItem={(league, _index, handle) => (
        <DrawerCompetitionsRow instance={league} screen={props.screen} handle={handle} />
      )}
    />
  );
}
