import type { ComponentType } from 'react';

import { lazyPage } from './lazyPage';
import { MaintenanceLayout } from './MaintenanceLayout';
import { PollsLayout } from './PollsLayout';
import { UnavailableLayout } from './UnavailableLayout';
import { AuthLayout } from './layouts/AuthLayout';
import { CreateInstanceFinalLayout } from './layouts/CreateInstanceFinalLayout';
import { CreateInstanceLayout } from './layouts/CreateInstanceLayout';
import { ForgotPasswordFinalLayout } from './layouts/ForgotPasswordFinalLayout';
import { ForgotPasswordLayout } from './layouts/ForgotPasswordLayout';
import { InstanceLayoutHandler } from './layouts/InstanceLayoutHandler';
import { JoinInstanceFinalLayout } from './layouts/JoinInstanceFinalLayout';
import { JoinInstanceLayout } from './layouts/JoinInstanceLayout';
import { JoinPrivateInstanceLayout } from './layouts/JoinPrivateInstanceLayout';
import { JoinPublicInstanceLayout } from './layouts/JoinPublicInstanceLayout';
import { ProfileAvatarLayout } from './layouts/ProfileAvatarLayout';
import { ProfileFAQLayout } from './layouts/ProfileFAQLayout';
import { RecoverLayout } from './layouts/RecoverLayout';
import { RegisterFinalLayout } from './layouts/RegisterFinalLayout';
import { RegisterLayout } from './layouts/RegisterLayout';
import { SettingsAdminCustomLayout } from './layouts/SettingsAdminCustomLayout';
import { SettingsAdminLayout } from './layouts/SettingsAdminLayout';
import { SettingsAdminWebviewLayout } from './layouts/SettingsAdminWebviewLayout';
import { SettingsBlogLayout } from './layouts/SettingsBlogLayout';
import { SettingsHandicapsLayout } from './layouts/SettingsHandicapsLayout';
import { SettingsProfileLayout } from './layouts/SettingsProfileLayout';
import { SettingsSelectGamesLayout } from './layouts/SettingsSelectGamesLayout';

/** A named route of the app; its page reads its arguments from its own route. */
export interface NamedRoute {
  name: string;
  page: ComponentType;
}

/** Every named route besides the home route "/". */
export const routeTable: readonly NamedRoute[] = [
  { name: '/auth', page: AuthLayout },
  { name: '/create-instance', page: CreateInstanceLayout },
  { name: '/create-instance/final', page: CreateInstanceFinalLayout },
  { name: '/forgot-password', page: ForgotPasswordLayout },
  { name: '/forgot-password/final', page: ForgotPasswordFinalLayout },
  { name: '/instance', page: InstanceLayoutHandler },
  { name: '/join-instance', page: JoinInstanceLayout },
  { name: '/join-instance/final', page: JoinInstanceFinalLayout },
  { name: '/join-instance/private', page: JoinPrivateInstanceLayout },
  { name: '/join-instance/public', page: JoinPublicInstanceLayout },
  { name: '/maintenance', page: MaintenanceLayout },
  { name: '/polls', page: PollsLayout },
  { name: '/profile', page: lazyPage(async () => (await import('./layouts/ProfileLayout')).ProfileLayout) },
  { name: '/profile/avatar', page: ProfileAvatarLayout },
  { name: '/profile/faq', page: ProfileFAQLayout },
  {
    name: '/profile/settings',
    page: lazyPage(async () => (await import('./layouts/ProfileSettingsLayout')).ProfileSettingsLayout),
  },
  { name: '/recover', page: RecoverLayout },
  { name: '/register', page: RegisterLayout },
  { name: '/register/final', page: RegisterFinalLayout },
  { name: '/settings/admin', page: SettingsAdminLayout },
  { name: '/settings/admin/custom', page: SettingsAdminCustomLayout },
  { name: '/settings/blog', page: SettingsBlogLayout },
  { name: '/settings/handicaps', page: SettingsHandicapsLayout },
  { name: '/settings/profile', page: SettingsProfileLayout },
  { name: '/settings/rules', page: SettingsAdminWebviewLayout },
  { name: '/settings/select-games', page: SettingsSelectGamesLayout },
  { name: '/unavailable', page: UnavailableLayout },
];
