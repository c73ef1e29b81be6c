import type { ComponentType } from 'react';

import { InstanceLayout } from './layouts/InstanceLayout';
import { ProfileLayout } from './layouts/ProfileLayout';
import { ProfileSettingsLayout } from './layouts/ProfileSettingsLayout';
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
  { name: '/profile', page: ProfileLayout },
  { name: '/profile/settings', page: ProfileSettingsLayout },
];
