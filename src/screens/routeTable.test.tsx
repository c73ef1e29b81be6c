/*
 * Checks that the route table and the app's route names agree, and that the routes open their
 * pages. The examples record holds, for each route, the arguments to open it with and what its
 * page then shows; its keys are compared with the table and also supply the names to open. Each
 * test starts from a freshly rendered, signed-out app on the fake clock, whose league load never
 * ends. A page is opened, its slide is run to the end, and then the current route and the drawn
 * content are checked.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/providerTestApp';
import { locator } from '../services/locator';
import { StandingInstanceUser } from '../models/StandingInstanceUser';
import { Team } from '../models/Team';
import { InstancesProvider } from '../providers/InstancesProvider';
import { InstanceScreen } from '../resources/constants/InstanceScreen';
import { InstanceType } from '../resources/constants/InstanceType';
import { RegisterMode } from '../resources/constants/RegisterMode';
import { NavigationService } from '../navigation/navigationService';
import { AdminWebviewArguments } from '../navigation/arguments/AdminWebviewArguments';
import { BlogArguments } from '../navigation/arguments/BlogArguments';
import { EventArguments } from '../navigation/arguments/EventArguments';
import { ForgotPasswordFinalLayoutArguments } from '../navigation/arguments/ForgotPasswordFinalLayoutArguments';
import { InstanceLayoutArguments } from '../navigation/arguments/InstanceLayoutArguments';
import { InstanceScreenArguments } from '../navigation/arguments/InstanceScreenArguments';
import { JoinInstanceFinalScreenArguments } from '../navigation/arguments/JoinInstanceFinalScreenArguments';
import { ProfileAvatarLayoutArguments } from '../navigation/arguments/ProfileAvatarLayoutArguments';
import { ProfileSettingsArguments } from '../navigation/arguments/ProfileSettingsArguments';
import { RecoverArguments } from '../navigation/arguments/RecoverArguments';
import { SnackBarArguments } from '../navigation/arguments/SnackBarArguments';
import { StandingsSelectTeamLayoutArguments } from '../navigation/arguments/StandingsSelectTeamLayoutArguments';
import { UnavailableFeatureArguments } from '../navigation/arguments/UnavailableFeatureArguments';
import { AppNavigator } from './AppNavigator';
import type { RouteArguments, RouteName } from '../navigation/routes';
import { routeTable } from './routeTable';

// Jest moves this above the imports, so the navigator is loaded with an entrance page that draws
// nothing.
jest.mock('./EntranceLayout', () => ({ EntranceLayout: () => null }));

/**
 * Shared by the team route's record and its teamId, so the two cannot disagree.
 */
const team = new Team({ id: 't1', name: 'Reds', imageURL: 'logo', initials: 'RE', color: '#F34646' });

/** Each route with the record its page reads, and the test id (or the text) of what it then shows. */
const examples: { [N in RouteName]: { arguments: RouteArguments[N]; shows: string } } = {
  '/auth': {
    arguments: new SnackBarArguments({ message: 'recoverForm_success', target: 'auth' }),
    shows: 'auth',
  },
  '/create-instance': { arguments: new EventArguments(), shows: 'create-instance' },
  '/create-instance/final': { arguments: undefined, shows: 'create-instance-final' },
  '/details': { arguments: undefined, shows: 'details' },
  '/forgot-password': { arguments: undefined, shows: 'forgot-password' },
  '/forgot-password/final': {
    arguments: new ForgotPasswordFinalLayoutArguments({ email: 'demo@quillomat.test' }),
    shows: 'forgot-password-final',
  },
  '/GameResultsPollsLayout': { arguments: undefined, shows: 'GameResultsPollsLayout' },
  // The league loads on the loading page first.
  '/instance': {
    arguments: new InstanceScreenArguments({
      instanceId: 'l1',
      screen: InstanceScreen.CHAT,
      showSelectTeam: false,
    }),
    shows: 'loading',
  },
  '/join-instance': { arguments: new EventArguments(), shows: 'join-instance' },
  '/join-instance/final': {
    arguments: new JoinInstanceFinalScreenArguments({ instanceType: InstanceType.PRIVATE }),
    shows: 'join-instance-final',
  },
  '/join-instance/private': { arguments: undefined, shows: 'join-instance-private' },
  '/join-instance/public': { arguments: undefined, shows: 'join-instance-public' },
  // Opening the maintenance page ends the run's navigation; its own tests open it.
  '/maintenance': { arguments: undefined, shows: 'maintenance' },
  '/polls': {
    arguments: new InstanceLayoutArguments({ instanceId: 'l1', pollId: 'p1' }),
    shows: 'polls-l1-p1',
  },
  // Signed out, the profile shows the loading page.
  '/profile': { arguments: { showCaseAvatar: true }, shows: 'loading' },
  '/profile/avatar': {
    arguments: new ProfileAvatarLayoutArguments({ saveAvatar: true }),
    shows: 'profile-avatar',
  },
  '/profile/faq': { arguments: undefined, shows: 'FAQ' },
  '/profile/settings': {
    arguments: new ProfileSettingsArguments({ section: 'language' }),
    shows: 'Language',
  },
  '/recover': { arguments: new RecoverArguments({ userId: 'u1', resetToken: 'reset' }), shows: 'recover' },
  '/register': { arguments: new EventArguments({ registerMode: RegisterMode.EMAIL }), shows: 'register' },
  '/register/final': { arguments: undefined, shows: 'register-final' },
  '/settings/admin': { arguments: undefined, shows: 'settings-admin' },
  '/settings/admin/custom': { arguments: undefined, shows: 'settings-admin-custom' },
  '/settings/blog': {
    arguments: new BlogArguments({ instanceId: 'l1', blogId: 'b1', title: 'News', language: 'en' }),
    shows: 'settings-blog',
  },
  '/settings/handicaps': { arguments: undefined, shows: 'settings-handicaps' },
  '/settings/profile': { arguments: undefined, shows: 'settings-profile' },
  '/settings/rules': {
    arguments: new AdminWebviewArguments({
      url: 'https://example.test/rules.php',
      titleKey: 'settings_rows_rules',
    }),
    shows: 'settings-rules',
  },
  '/settings/select-games': { arguments: undefined, shows: 'settings-select-games' },
  '/standings/team': { arguments: new StandingsSelectTeamLayoutArguments(), shows: 'standings-team' },
  '/standings/users/:id': {
    arguments: {
      user: new StandingInstanceUser({ id: 'u2', username: 'alice', status: 'ACTIVE' }),
      standing: null,
    },
    shows: 'player-card-pending',
  },
  '/team/:id': { arguments: { team, teamId: team.id }, shows: 'team-details' },
  '/unavailable': {
    arguments: new UnavailableFeatureArguments({
      featureKey: 'settings_rows_quizzes',
      titleKey: 'settings_unavailable_feature_title',
      message: 'settings_unavailable_feature_message',
      buttonLabelKey: 'settings_unavailable_feature_button_label',
      url: 'https://example.test/admin.php#quizzes',
    }),
    shows: 'unavailable',
  },
};

/**
 * Object.keys returns plain strings, hence the cast; it holds because the record's type demands a
 * key for each route name. A route added there gets its own opening test without further work.
 */
const opened = (Object.keys(examples) as RouteName[]).filter((name) => name !== '/maintenance');

describe('the route table', () => {
  // Runs after a failed test too, so the fake clock does not stay installed.
  afterEach(() => jest.useRealTimers());

  // The replaced load and the fake clock must both be set before the render, which may already
  // start loads and timers. A promise that never resolves keeps the league on its loading page,
  // which is what the "/instance" example expects.
  beforeEach(async () => {
    // The league frame's load is the league frame's own test.
    jest
      .spyOn(InstancesProvider.prototype, 'fetchCurrentInstance')
      .mockReturnValue(new Promise(() => undefined));
    // Each page slides in: the test waits for the end of the slide on the test clock.
    jest.useFakeTimers();
    // Without a user the app is signed out; the "/profile" example relies on this when it expects
    // the loading page.
    await renderWithProviders(<AppNavigator title="Quillomat" />, { user: null });
  });

  it('names every route, and nothing else', () => {
    // Both lists are sorted because the order of the table does not matter here. A route listed
    // twice in the table fails as well, since the keys of the record are unique. The compiler
    // checks the record against the route names, and this checks the table against the record.
    expect(routeTable.map((route) => route.name).sort()).toEqual(Object.keys(examples).sort());
  });

  it.each(opened)('opens the page of "%s" with its arguments', async (name) => {
    await act(async () => {
      // Not awaited, because the slide needs the clock, which is moved in the next step.
      void locator.get(NavigationService).navigateTo(name, { arguments: examples[name].arguments });
    });
    // Moves the clock by 1000 ms inside act, so that the slide ends and React applies what it
    // changed.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The route changes without waiting for the page's code, so it can be checked before the
    // content.
    expect(locator.get(NavigationService).currentRoute).toBe(name);
    // Pages off the first screen load their code first.
    const { shows } = examples[name];
    // The expected value is tried as a test id first and then as visible text, as for "FAQ" and
    // "Language". Both queries give null when nothing matches, so the check fails and waitFor
    // tries again until the page's code is loaded and drawn.
    await waitFor(() => expect(screen.queryByTestId(shows) ?? screen.queryByText(shows)).toBeTruthy());
  });

  // The page has to load before it can find its record missing and go back, so the end state is
  // awaited and not read at once.
  it('goes back at once from "/profile/settings" opened without a section', async () => {
    await act(async () => {
      // @ts-expect-error: the page's record is required; the page copes without it all the same
      void locator.get(NavigationService).navigateTo('/profile/settings');
    });
    await waitFor(() => expect(locator.get(NavigationService).currentRoute).toBe('/'));
  });

  // Routes are matched by their exact name, with ":id" left in it; the real id travels in the
  // arguments, as teamId does in the example for "/team/:id". A filled-in path is refused with an
  // error that names it. The expected type error is a check too: compiling fails if such a name
  // ever becomes acceptable.
  it('opens no page for a name with a real id in place of ":id"', async () => {
    // @ts-expect-error: not a route's name
    await expect(locator.get(NavigationService).navigateTo('/team/t1')).rejects.toThrow('/team/t1');
  });
});
