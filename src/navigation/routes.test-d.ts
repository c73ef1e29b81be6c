// Type-level checks of the route contract, run by `npm run typecheck` (never by Jest): every line
// marked @ts-expect-error must fail the type check, every other line must pass it.
import { createElement } from 'react';

import { InstanceScreen } from '../resources/constants/InstanceScreen';
import { CreateInstanceFinalScreenArguments } from './arguments/CreateInstanceFinalScreenArguments';
import { InstanceLayoutArguments } from './arguments/InstanceLayoutArguments';
import { InstanceScreenArguments } from './arguments/InstanceScreenArguments';
import { RecoverArguments } from './arguments/RecoverArguments';
import { SnackBarArguments } from './arguments/SnackBarArguments';
import { StandingsSelectTeamLayoutArguments } from './arguments/StandingsSelectTeamLayoutArguments';
import type { NavigationService } from './navigationService';
import type { useRouteArguments } from './useRouteArguments';

declare const navigation: NavigationService;
const page = createElement('div');
const league = new InstanceScreenArguments({
  instanceId: 'l1',
  screen: InstanceScreen.CHAT,
  showSelectTeam: false,
});
const poll = new InstanceLayoutArguments({ instanceId: 'l1', pollId: 'p1' });
const message = new SnackBarArguments({ message: 'recoverForm_success', target: 'auth' });

// Each route takes its own record, and may leave out one that admits undefined.
void navigation.navigateTo('/instance', { arguments: league, deleteHistory: true });
void navigation.navigateTo('/recover', {
  arguments: new RecoverArguments({ userId: 'u1', resetToken: 't' }),
});
void navigation.navigateTo('/', { arguments: message, isReplacement: true });
void navigation.navigateTo('/polls');
void navigation.navigateTo('/details', { deleteHistory: true });
void navigation.navigateBottomToTop(page, '/polls', poll);
void navigation.navigateBottomToTopNamed('/polls', poll);
void navigation.navigateBottomToTopNamed('/auth');
navigation.goBackUntil('/');
// Records that carry nothing are records all the same.
void navigation.navigateTo('/create-instance/final', { arguments: new CreateInstanceFinalScreenArguments() });
void navigation.navigateBottomToTop(page, '/standings/team', new StandingsSelectTeamLayoutArguments());
void navigation.navigateBottomToTopNamed('/standings/team');

// @ts-expect-error: another route's record
void navigation.navigateTo('/instance', { arguments: poll });
// @ts-expect-error: another route's record
void navigation.navigateTo('/recover', { arguments: message });
// @ts-expect-error: a record missing one of its fields
void navigation.navigateTo('/polls', { arguments: { pollId: 'p1' } });
// @ts-expect-error: a record for a route that takes none
void navigation.navigateTo('/details', { arguments: message });
// @ts-expect-error: a required record left out
void navigation.navigateTo('/instance');
// @ts-expect-error: a required record left out of the options
void navigation.navigateTo('/instance', { deleteHistory: true });
// @ts-expect-error: a name with a real id in place of ":id" is no route's name
void navigation.navigateTo('/team/42', { arguments: { team: undefined, teamId: '42' } });
// A page slid up under a name of its own, which the table does not hold.
void navigation.navigateBottomToTop(page, '/delete-account-form');
// @ts-expect-error: a slid-up page's own name opens nothing by name
void navigation.navigateTo('/delete-account-form');
// @ts-expect-error: another route's record, for a page slid up
void navigation.navigateBottomToTop(page, '/polls', league);
// @ts-expect-error: a required record left out, for a page slid up by its name
void navigation.navigateBottomToTopNamed('/standings/users/:id');
// @ts-expect-error: another route's record, for a page slid up by its name
void navigation.navigateBottomToTopNamed('/polls', message);
// @ts-expect-error: the home route has no page in the table to slide up
void navigation.navigateBottomToTopNamed('/');
// @ts-expect-error: not a route's name
navigation.goBackUntil('/nowhere');
// @ts-expect-error: another route's record, for a route whose record carries nothing
void navigation.navigateTo('/create-instance/final', { arguments: message });
// @ts-expect-error: any object, for a route whose record carries nothing
void navigation.navigateTo('/create-instance/final', { arguments: {} });
// @ts-expect-error: another route's record, for a picker slid up
void navigation.navigateBottomToTop(page, '/standings/team', poll);
// @ts-expect-error: another route's record that carries nothing either
void navigation.navigateBottomToTopNamed('/standings/team', new CreateInstanceFinalScreenArguments());

/** True when `A` and `B` are the same type. */
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

// A page reads the record of the route it names.
export const pollPageReads: Same<
  ReturnType<typeof useRouteArguments<'/polls'>>,
  InstanceLayoutArguments | undefined
> = true;
export const leaguePageReads: Same<
  ReturnType<typeof useRouteArguments<'/instance'>>,
  InstanceScreenArguments | undefined
> = true;
// @ts-expect-error: the league page does not read the poll page's record
export const misread: Same<
  ReturnType<typeof useRouteArguments<'/instance'>>,
  InstanceLayoutArguments | undefined
> = true;
// @ts-expect-error: not a route's name
export type Nowhere = ReturnType<typeof useRouteArguments<'/nowhere'>>;
