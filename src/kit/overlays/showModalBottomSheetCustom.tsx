import type { ReactElement, ReactNode } from 'react';

import { appNavigation } from '../../navigation/appNavigation';
import { QmModalBottomSheetCustom } from './QmModalBottomSheetCustom';
import { QmSheetRoute } from './QmSheetRoute';

const BARRIER = '#000000DE';

/**
 * Opens a content-sized sheet with rounded top corners over the current page, `leading` floating
 * above its top edge. Resolves with the value it is closed with (`NavigationService.goBack`'s
 * message), or nothing when a barrier tap or a drag down dismissed it.
 */
export function showModalBottomSheetCustom<T = unknown>(
  builder: () => ReactElement,
  options: { leading?: ReactNode } = {},
): Promise<T | undefined> {
  return appNavigation().showOverlay(
    <QmSheetRoute barrierColor={BARRIER}>
      <QmModalBottomSheetCustom leading={options.leading}>{builder()}</QmModalBottomSheetCustom>
    </QmSheetRoute>,
  ) as Promise<T | undefined>;
}
