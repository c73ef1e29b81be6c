import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { useStartOnce } from '../../kit/hooks/useStartOnce';
import { SnackBarArguments } from '../../navigation/arguments/SnackBarArguments';
import { LoadingScreen } from '../LoadingScreen';
import { InstanceLayout } from './InstanceLayout';

const BACK_AFTER_FAILURE_MS = 400;

/**
 * "/instance": loads the league of its `InstanceScreenArguments` into `InstancesProvider` (which
 * resets the providers fed by it) on the loading page, then shows the league frame. One load per
 * opening; a failed one takes this route off 400 ms later, handing its opener the message.
 */
export function InstanceLayoutHandler() {
  const league = useRouteArguments('/instance');
  const routeKey = useRoute().key;
  const instances = useProviderOnce(InstancesProvider);
  const navigation = useNavigation();
  const [opening] = useState(() => ({ league, routeKey }));
  const [switched, setSwitched] = useState(false);
  // One load per opening, however often the effect below runs.
  const startOpening = useStartOnce(() =>
    opening.league
      ? instances.fetchCurrentInstance(opening.league.instanceId)
      : Promise.reject(new Error('No league to open.')),
  );

  useEffect(() => {
    let shown = true;
    let frame: number | undefined;
    const fail = () => {
      // A route that has left by then is not there to take off.
      setTimeout(() => {
        navigation.removeRoute(
          opening.routeKey,
          new SnackBarArguments({ message: 'recoverForm_error_default' }),
        );
      }, BACK_AFTER_FAILURE_MS);
    };
    startOpening().then(
      () => {
        if (shown) frame = requestAnimationFrame(() => setSwitched(true));
      },
      () => {
        if (shown) fail();
      },
    );
    return () => {
      shown = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigation, opening, startOpening]);

  if (!switched || !league) return <LoadingScreen />;
  return <InstanceLayout screen={league.screen} showSelectTeam={league.showSelectTeam} />;
}
