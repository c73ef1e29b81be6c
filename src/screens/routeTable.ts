import type { ComponentType } from 'react';

import { InstanceLayout } from './layouts/InstanceLayout';
import { lazyPage } from './lazyPage';
import { MaintenanceLayout } from './MaintenanceLayout';
import { PollsLayout } from './PollsLayout';

/** A named route of the app; its page reads its arguments from its own route. */
export interface NamedRoute {
  name: string;
  page: ComponentType;
}

/** Every named route besides the home route "/". */
export const routeTable: readonly NamedRoute[] = [
  { name: '/instance', page: InstanceLayout },
  { name: '/maintenance', page: MaintenanceLayout },
  { name: '/polls', page: PollsLayout },
  { name: '/profile', page: lazyPage(async () => (await import('./layouts/ProfileLayout')).ProfileLayout) },
  {
    name: '/profile/settings',
    page: lazyPage(async () => (await import('./layouts/ProfileSettingsLayout')).ProfileSettingsLayout),
  },
];
