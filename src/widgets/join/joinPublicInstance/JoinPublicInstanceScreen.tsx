import { useEffect, useRef, useState } from 'react';

import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProvider } from '@/providers/ProviderTree';
import { reportNonFatal } from '@/utils/reportError';
import { Loader } from '@/kit/loading/Loader';
import { JoinPublicInstanceBody } from './JoinPublicInstanceBody';
import { JoinPublicInstanceEmpty } from './JoinPublicInstanceEmpty';

/**
 * The public leagues to join: loaded while none are held (at the first opening, and after a pull
 * on the empty list forgot them), then the list or its empty state. A failed load leaves the page
 * empty; opening it again tries again.
 */
export function JoinPublicInstanceScreen() {
  const instances = useProvider(InstancesProvider);
  const [failed, setFailed] = useState(false);
  const loading = useRef(false);
  const loaded = instances.areJoinablePublicInstancesLoaded;

  useEffect(() => {
    if (loaded || failed || loading.current) return;
    loading.current = true;
    instances
      .fetchJoinablePublicInstances()
      .catch((error: unknown) => {
        reportNonFatal(error, 'public leagues');
        setFailed(true);
      })
      .finally(() => {
        loading.current = false;
      });
  });

  if (!loaded) return failed ? null : <Loader />;
  return instances.joinablePublicInstances.length > 0 ? (
    <JoinPublicInstanceBody />
  ) : (
    <JoinPublicInstanceEmpty />
  );
}
