/*
 * Pairs route names with the pages they open, as plain data that whoever builds the navigator can
 * walk through. An entry hands `lazyPage` a function that imports a module and picks one named
 * export from it, so building the table runs none of these imports by itself. Several entries may
 * name the same module: the three `/profile` pages other than the avatar one come from
 * `./profilePages`, and JavaScript evaluates a module once however often it is imported. To add a
 * page, its name has to fit `RouteName` and its entry has to pick a component that the imported
 * module exports.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routes';
import { lazyPage } from './lazyPage';

/** A named route of the app; its page reads its arguments from its own route. */
export interface NamedRoute {
  /**
   * The literal text of the route, with placeholders left in: `/team/:id` is stored as it stands,
   * not with a team's id filled in. The names in the table are distinct, a rule the array type
   * does not enforce, so a new entry needs a check by hand. The name need not resemble the
   * component either: `/settings/rules` opens `SettingsAdminWebviewLayout`.
   */
  name: RouteName;
  /**
   * `ComponentType` without a type argument stands for a component that requires no props, so a
   * page can be rendered from the table without knowing which one it is. The import path is
   * written out as a literal inside each function because bundlers find the chunks to split off by
   * reading such literals; a path put together at run time would hide the module from them.
   */
  page: ComponentType;
}

/** Every named route besides the home route "/"; no other name opens a page. */
export const routeTable: readonly NamedRoute[] = [
  { name: '/auth', page: lazyPage(async () => (await import('./layouts/AuthLayout')).AuthLayout) },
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
  {
    name: '/details',
    page: lazyPage(async () => (await import('./layouts/DetailsBoardLayout')).DetailsBoardLayout),
  },
  {
    name: '/forgot-password',
    page: lazyPage(async () => (await import('./layouts/ForgotPasswordLayout')).ForgotPasswordLayout),
  },
  {
    name: '/forgot-password/final',
    page: lazyPage(
      async () => (await import('./layouts/ForgotPasswordFinalLayout')).ForgotPasswordFinalLayout,
    ),
  },
  {
    name: '/GameResultsPollsLayout',
    page: lazyPage(async () => (await import('./resultsPages')).GameResultsPollsLayout),
  },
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
  {
    name: '/maintenance',
    page: lazyPage(async () => (await import('./MaintenanceLayout')).MaintenanceLayout),
  },
  { name: '/polls', page: lazyPage(async () => (await import('./PollsLayout')).PollsLayout) },
  { name: '/profile', page: lazyPage(async () => (await import('./profilePages')).ProfileLayout) },
  {
    name: '/profile/avatar',
    page: lazyPage(async () => (await import('./layouts/ProfileAvatarLayout')).ProfileAvatarLayout),
  },
  { name: '/profile/faq', page: lazyPage(async () => (await import('./profilePages')).ProfileFAQLayout) },
  {
    name: '/profile/settings',
    page: lazyPage(async () => (await import('./profilePages')).ProfileSettingsLayout),
  },
  { name: '/recover', page: lazyPage(async () => (await import('./layouts/RecoverLayout')).RecoverLayout) },
  {
    name: '/register',
    page: lazyPage(async () => (await import('./layouts/RegisterLayout')).RegisterLayout),
  },
  {
    name: '/register/final',
    page: lazyPage(async () => (await import('./layouts/RegisterFinalLayout')).RegisterFinalLayout),
  },
  {
    name: '/settings/admin',
    page: lazyPage(async () => (await import('./settingsPages')).SettingsAdminLayout),
  },
  {
    name: '/settings/admin/custom',
    page: lazyPage(async () => (await import('./settingsPages')).SettingsAdminCustomLayout),
  },
  {
    name: '/settings/blog',
    page: lazyPage(async () => (await import('./settingsPages')).SettingsBlogLayout),
  },
  {
    name: '/settings/handicaps',
    page: lazyPage(async () => (await import('./settingsPages')).SettingsHandicapsLayout),
  },
  {
    name: '/settings/profile',
    page: lazyPage(async () => (await import('./settingsPages')).SettingsProfileLayout),
  },
  {
    name: '/settings/rules',
    page: lazyPage(async () => (await import('./settingsPages')).SettingsAdminWebviewLayout),
  },
  {
    name: '/settings/select-games',
    page: lazyPage(async () => (await import('./settingsPages')).SettingsSelectGamesLayout),
  },
  {
    name: '/standings/team',
    page: lazyPage(async () => (await import('./standingsPages')).StandingsSelectTeamLayout),
  },
  {
    name: '/standings/users/:id',
    page: lazyPage(async () => (await import('./resultsPages')).StandingModalLayout),
  },
  {
    name: '/team/:id',
    page: lazyPage(async () => (await import('./standingsPages')).TeamDetailsLayout),
  },
  {
    name: '/unavailable',
    page: lazyPage(async () => (await import('./UnavailableLayout')).UnavailableLayout),
  },
];
