import { useCallback, useSyncExternalStore } from 'react';

import type { InstanceScrollController } from './InstanceScrollController';

/** The frame's header offset, the view redrawn at each of its changes. */
export function useHeaderOffset(controller: InstanceScrollController): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(
    subscribe,
    () => controller.offset,
    () => controller.offset,
  );
}
