import type { ComponentType } from 'react';

import { lazyView } from '../kit/loading/lazyView';
import { LoadingScreen } from './LoadingScreen';

/**
 * A page whose code is loaded the first time it opens, so that pages away from the first screen
 * stay out of the web build's entry; the loading page shows meanwhile.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  return lazyView(load, <LoadingScreen />);
}
