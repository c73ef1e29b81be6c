import type { Game } from '../models/Game';
import type { Poll } from '../models/Poll';
import type { Team } from '../models/Team';
import type { AdminWebviewArguments } from './arguments/AdminWebviewArguments';
import type { BlogArguments } from './arguments/BlogArguments';
import type { CreateInstanceFinalScreenArguments } from './arguments/CreateInstanceFinalScreenArguments';
import type { EventArguments } from './arguments/EventArguments';
import type { ForgotPasswordFinalLayoutArguments } from './arguments/ForgotPasswordFinalLayoutArguments';
import type { InstanceLayoutArguments } from './arguments/InstanceLayoutArguments';
import type { InstanceScreenArguments } from './arguments/InstanceScreenArguments';
import type { JoinInstanceFinalScreenArguments } from './arguments/JoinInstanceFinalScreenArguments';
import type { PlayerCardArguments } from './arguments/PlayerCardArguments';
import type { ProfileAvatarLayoutArguments } from './arguments/ProfileAvatarLayoutArguments';
import type { ProfileSettingsArguments } from './arguments/ProfileSettingsArguments';
import type { RecoverArguments } from './arguments/RecoverArguments';
import type { SnackBarArguments } from './arguments/SnackBarArguments';
import type { StandingsSelectTeamLayoutArguments } from './arguments/StandingsSelectTeamLayoutArguments';
import type { UnavailableFeatureArguments } from './arguments/UnavailableFeatureArguments';

/**
 * What the page of each named route reads from its route; `undefined` where it may be opened
 * without arguments. Names are matched exactly: ":id" is part of a name, and the ids travel in
 * the arguments.
 */
export interface RouteArguments {
  '/auth': SnackBarArguments | undefined;
  '/create-instance': EventArguments | undefined;
  '/create-instance/final': CreateInstanceFinalScreenArguments | undefined;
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
  // Opened only with a team the league's teams hold: the page shows what it names.
  '/team/:id': { team: Team; teamId: string };
  '/unavailable': UnavailableFeatureArguments;
}

/** The name of a page of the route table. */
export type RouteName = keyof RouteArguments;

/**
 * Every route the navigator opens: the table's and the home route "/" (the entrance page, the
 * navigator's first route), whose home page shows a message without target.
 */
export interface AppRouteArguments extends RouteArguments {
  '/': SnackBarArguments | undefined;
}

export type AppRouteName = keyof AppRouteArguments;

/**
 * Pages slid up under a name of their own that the route table does not hold
 * (`navigateBottomToTop` only): they cannot be opened by name.
 */
export interface SlidPageArguments {
  '/delete-account-form': undefined;
}

/** Every name a page on the stack may answer to. */
export interface StackRouteArguments extends AppRouteArguments, SlidPageArguments {}

export type StackRouteName = keyof StackRouteArguments;

/** The arguments of a call that opens `R`: required unless the route's record admits undefined. */
export type RouteArgumentsParameter<R extends StackRouteName> = undefined extends StackRouteArguments[R]
  ? [routeArguments?: StackRouteArguments[R]]
  : [routeArguments: StackRouteArguments[R]];

/** The table's routes that may open without arguments. */
export type RouteNameWithoutArguments = {
  [N in RouteName]: undefined extends RouteArguments[N] ? N : never;
}[RouteName];

/**
 * The pages a result card opens in its place, faded in over it, with what each is given: they
 * have no route name, and the views that open them cannot import them (they are shown above).
 */
export interface ContainerPageProps {
  /** A game with every member's forecast, from a card of the block status `status`. */
  gameDetails: { game: Game; status: string };
  /** A finished poll with its voters. */
  pollDetails: { poll: Poll };
}

export type ContainerPageName = keyof ContainerPageProps;
