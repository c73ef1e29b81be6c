import type { ComponentType } from 'react';

import type { Team } from '../models/Team';
import type { PlayerCardArguments } from '../widgets/standings/standingsBottomSheet/StandingsBottomSheetWrap';
import type { AdminWebviewArguments } from '../navigation/arguments/AdminWebviewArguments';
import type { BlogArguments } from '../navigation/arguments/BlogArguments';
import type { EventArguments } from '../navigation/arguments/EventArguments';
import type { ForgotPasswordFinalLayoutArguments } from '../navigation/arguments/ForgotPasswordFinalLayoutArguments';
import type { InstanceLayoutArguments } from '../navigation/arguments/InstanceLayoutArguments';
import type { InstanceScreenArguments } from '../navigation/arguments/InstanceScreenArguments';
import type { JoinInstanceFinalScreenArguments } from '../navigation/arguments/JoinInstanceFinalScreenArguments';
import type { ProfileAvatarLayoutArguments } from '../navigation/arguments/ProfileAvatarLayoutArguments';
import type { ProfileSettingsArguments } from '../navigation/arguments/ProfileSettingsArguments';
import type { RecoverArguments } from '../navigation/arguments/RecoverArguments';
import type { SnackBarArguments } from '../navigation/arguments/SnackBarArguments';
import type { StandingsSelectTeamLayoutArguments } from '../navigation/arguments/StandingsSelectTeamLayoutArguments';
import type { UnavailableFeatureArguments } from '../navigation/arguments/UnavailableFeatureArguments';

import { lazyPage } from './lazyPage';
import { MaintenanceLayout } from './MaintenanceLayout';
import { PollsLayout } from './PollsLayout';
import { UnavailableLayout } from './UnavailableLayout';
import { AuthLayout } from './layouts/AuthLayout';
import { DetailsBoardLayout } from './layouts/DetailsBoardLayout';
import { ForgotPasswordFinalLayout } from './layouts/ForgotPasswordFinalLayout';
import { ForgotPasswordLayout } from './layouts/ForgotPasswordLayout';
import { GameResultsPollsLayout } from './layouts/GameResultsPollsLayout';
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
import { StandingModalLayout } from './layouts/StandingModalLayout';
import { StandingsSelectTeamLayout } from './layouts/StandingsSelectTeamLayout';
import { TeamDetailsLayout } from './layouts/TeamDetailsLayout';

/**
 * What the page of each named route reads from its route; `undefined` where it may be opened
 * without arguments. Names are matched exactly: ":id" is part of a name, and the ids travel in
 * the arguments.
 */
export interface RouteArguments {
  '/auth': SnackBarArguments | undefined;
  '/create-instance': EventArguments | undefined;
  '/create-instance/final': undefined;
  '/details': undefined;
  '/forgot-password': undefined;
  '/forgot-password/final': ForgotPasswordFinalLayoutArguments;
  '/GameResultsPollsLayout': undefined;
  '/instance': InstanceScreenArguments;
  '/join-instance': EventArguments | undefined;
  '/join-instance/final': JoinInstanceFinalScreenArguments;
  '/join-instance/private': undefined;
  '/join-instance/public': undefined;
  '/maintenance': undefined;
  '/polls': InstanceLayoutArguments | undefined;
  '/profile': { showCaseAvatar: boolean } | undefined;
  '/profile/avatar': ProfileAvatarLayoutArguments;
  '/profile/faq': undefined;
  '/profile/settings': ProfileSettingsArguments;
  '/recover': RecoverArguments;
  '/register': EventArguments | undefined;
  '/register/final': undefined;
  '/settings/admin': undefined;
  '/settings/admin/custom': undefined;
  '/settings/blog': BlogArguments;
  '/settings/handicaps': undefined;
  '/settings/profile': undefined;
  '/settings/rules': AdminWebviewArguments;
  '/settings/select-games': undefined;
  '/standings/team': StandingsSelectTeamLayoutArguments | undefined;
  '/standings/users/:id': PlayerCardArguments;
  // A team line whose team the league's teams do not hold opens the page without it.
  '/team/:id': { team: Team | undefined; teamId: string };
  '/unavailable': UnavailableFeatureArguments;
}

export type RouteName = keyof RouteArguments;

/** A named route of the app; its page reads its arguments from its own route. */
export interface NamedRoute {
  name: RouteName;
  page: ComponentType;
}

/** Every named route besides the home route "/"; no other name opens a page. */
export const routeTable: readonly NamedRoute[] = [
  { name: '/auth', page: AuthLayout },
  {
    name: '/create-instance',
    page: lazyPage(async () => (await import('./layouts/CreateInstanceLayout')).CreateInstanceLayout),
  },
  {
    name: '/create-instance/final',
    page: lazyPage(
      async () => (await import('./layouts/CreateInstanceFinalLayout')).CreateInstanceFinalLayout,
    ),
  },
  { name: '/details', page: DetailsBoardLayout },
  { name: '/forgot-password', page: ForgotPasswordLayout },
  { name: '/forgot-password/final', page: ForgotPasswordFinalLayout },
  { name: '/GameResultsPollsLayout', page: GameResultsPollsLayout },
  {
    name: '/instance',
    page: lazyPage(async () => (await import('./layouts/InstanceLayoutHandler')).InstanceLayoutHandler),
  },
  {
    name: '/join-instance',
    page: lazyPage(async () => (await import('./layouts/JoinInstanceLayout')).JoinInstanceLayout),
  },
  {
    name: '/join-instance/final',
    page: lazyPage(async () => (await import('./layouts/JoinInstanceFinalLayout')).JoinInstanceFinalLayout),
  },
  {
    name: '/join-instance/private',
    page: lazyPage(
      async () => (await import('./layouts/JoinPrivateInstanceLayout')).JoinPrivateInstanceLayout,
    ),
  },
  {
    name: '/join-instance/public',
    page: lazyPage(async () => (await import('./layouts/JoinPublicInstanceLayout')).JoinPublicInstanceLayout),
  },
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
  { name: '/standings/team', page: StandingsSelectTeamLayout },
  { name: '/standings/users/:id', page: StandingModalLayout },
  { name: '/team/:id', page: TeamDetailsLayout },
  { name: '/unavailable', page: UnavailableLayout },
];
