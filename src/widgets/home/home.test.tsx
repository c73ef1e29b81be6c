/*
 * Drives the home page through the app shell against a fake REST server: loading and reloading,
 * the default league, a remembered invitation, league cards, filters, drag ordering and banners.
 * The tests share one path: `showHome` installs the server's answers, renders the shell, and
 * returns the provider and the request log that later steps act on or count. Outcomes are read
 * from the screen, the route stack, the saved orders in `CacheManager` and the requests sent. Time
 * is faked, so delayed steps run when a test advances the clock or when a `findBy` query advances
 * it while waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { type Answers, fakeRest, refused } from '@test/fakeRest';
import { leagueJson, ME } from '@test/leagueFixture';
import { dragItem, renderShell, routeStack, type ShellOptions } from '@test/shellTestApp';
import { locator } from '../../services/locator';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { remoteConfig } from '../../platform/remoteConfig';
import { urlLauncher } from '../../platform/urlLauncher';
import { HomeLayout } from '../../screens/layouts/HomeLayout';
import { SnackBarArguments } from '../../navigation/arguments/SnackBarArguments';
import { NavigationService } from '../../navigation/navigationService';
import { CacheManager } from '../../utils/cache/cacheManager';

/**
 * Taken from the locator so a test can push or pop pages from outside the components; `routeStack`
 * then shows the result.
 */
const navigation = locator.get(NavigationService);

/**
 * The types differ so that the Public filter can tell the leagues apart: it keeps Rugby, of type
 * 1. Office alone is given missing forecasts, so its text can be looked up as a single match.
 */
const IN_PROGRESS = [
  leagueJson({ id: 'a', name: 'Office', type: 0, missingForecasts: 3 }),
  leagueJson({ id: 'b', name: 'Rugby', type: 1 }),
  leagueJson({ id: 'c', name: 'Pro', type: 2 }),
];
const OVER = [leagueJson({ id: 'z', name: 'Legends' })];

/** The home page, the server listing the leagues in progress and over unless `answers` say otherwise. */
async function showHome(options: ShellOptions & { answers?: Answers } = {}) {
  // The caller's answers are spread last, so one with the same key replaces a default and a new
  // key adds a route. The server must be in place before the render, because the home page
  // requests its lists as soon as it mounts.
  const rest = fakeRest({
    'GET me/instances?status=1': IN_PROGRESS,
    'GET me/instances?status=2': OVER,
    ...options.answers,
  });
  const providers = await renderShell(HomeLayout, options);
  return { instances: providers.read(InstancesProvider), rest };
}

/**
 * Gives the league names in the order the cards are rendered, which is what the sorting tests
 * compare. Other buttons, such as Filter, are dropped by the name list, so a league added to the
 * fixtures stays invisible here until its name is added too.
 */
const cardNames = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    const label = button.props.accessibilityLabel as string | undefined;
    return label && ['Office', 'Rugby', 'Pro', 'Legends'].includes(label) ? [label] : [];
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('the home page', () => {
  it('lists the leagues in progress in the saved order, leagues joined since first', async () => {
    await showHome({
      prepare: () => CacheManager.setString('instances-inProgress', ['c', 'a'], 'userPrefs-'),
    });
    await screen.findByText('Office');
    // League b is missing from the saved order c, a, so Rugby comes first; Pro and Office follow
    // as saved.
    expect(cardNames()).toEqual(['Rugby', 'Pro', 'Office']);
    expect(screen.getByText('3 forecasts missing')).toBeTruthy();
    expect(screen.getAllByText('#2')).toHaveLength(3);
  });

  it('keeps a failed load apart from an empty one and offers to load again', async () => {
    // Read at each request, so flipping it later changes the next answer without installing
    // another server.
    let fails = true;
    const { rest } = await showHome({
      answers: {
        'GET me/instances?status=1': () => (fails ? refused(500)() : IN_PROGRESS),
      },
    });
    expect(await screen.findByText('Your leagues could not be loaded')).toBeTruthy();
    expect(screen.queryByText('Welcome!')).toBeNull();

    fails = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Office')).toBeTruthy();
    // One request for the failed load and one for the press: the failure by itself sets off no
    // further load.
    expect(rest.paths().filter((path) => path === 'me/instances?status=1')).toHaveLength(2);
  });

  it('shows the empty home to a user without leagues', async () => {
    await showHome({ answers: { 'GET me/instances?status=1': [], 'GET me/instances?status=2': [] } });
    expect(await screen.findByText('Welcome!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('loads the lists again when they are forgotten while it is shown', async () => {
    const { instances, rest } = await showHome();
    await screen.findByText('Office');
    // Forgetting the lists makes the page render again, and its effect then finds them not loaded
    // and requests them a second time.
    await act(async () => instances.cleanJoinedInstances());
    expect(await screen.findByText('Office')).toBeTruthy();
    expect(rest.paths().filter((path) => path === 'me/instances?status=1')).toHaveLength(2);
  });

  it('shows a message the route to the home page carries, unless it is meant for another page', async () => {
    // Without a target, the message counts as meant for the home page. It is shown from a
    // zero-delay timer, which runs while `findByText` waits.
    await showHome({ homeArguments: new SnackBarArguments({ message: 'recoverForm_error_default' }) });
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();
  });
});

describe('the default league', () => {
  it('opens the default league on its standings 200 ms after the home page appears', async () => {
    await showHome({ user: { id: ME, defaultInstanceId: 'a' } });
    // No `findBy` query is used before this point, since waiting would move the clock too. 150 ms
    // falls short of the 200 ms delay; the further 100 ms brings the total to 250 and passes it.
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(routeStack().map((route) => route.name)).toEqual(['/']);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(routeStack()).toEqual([
      { name: '/', arguments: undefined },
      { name: '/instance', arguments: { instanceId: 'a', screen: 'STANDINGS', showSelectTeam: false } },
    ]);
  });

  it('leaves a page opened over the home page in the meantime where it is', async () => {
    await showHome({ user: { id: ME, defaultInstanceId: 'a' } });
    await act(async () => {
      // The profile page is pushed before the delay has run out; 500 ms then goes well past it, so
      // a league still due to open would show in the stack.
      void navigation.navigateTo('/profile');
      jest.advanceTimersByTime(500);
    });
    expect(routeStack().map((route) => route.name)).toEqual(['/', '/profile']);
  });
});

describe('a remembered invitation', () => {
  it('is joined once, while the page rebuilds, and opens the league with the team sheet', async () => {
    // Holds the `resolve` of the pending join, so the test decides when the server answers. It is
    // filled in once the request is made.
    let answerJoin: (answer: unknown) => void = () => undefined;
    const { instances, rest } = await showHome({
      answers: {
        'POST instances/join': () => new Promise((resolve) => (answerJoin = resolve)),
        'GET instances/d': leagueJson({ id: 'd', name: 'Invited' }),
      },
    });
    await screen.findByText('Office');
    await act(async () => instances.setInstanceTokenToJoinAfterAuth('INVITE'));
    // Rebuilds while the join is on its way.
    await act(async () => {
      // Each notification can run the page's invitation check again; the `checking` ref must turn
      // it away while the first join is pending, or a second POST would appear below.
      instances.notifyListeners();
      instances.notifyListeners();
    });
    await act(async () => answerJoin({ instanceId: 'd' }));
    expect(rest.sent.filter((request) => request.path === 'instances/join')).toEqual([
      { method: 'POST', path: 'instances/join', body: { token: 'INVITE' } },
    ]);
    // Joining by invitation asks for the team sheet with `showSelectTeam` true, whereas opening a
    // league from its card passes false.
    expect(routeStack()).toEqual([
      { name: '/', arguments: undefined },
      { name: '/instance', arguments: { instanceId: 'd', screen: 'STANDINGS', showSelectTeam: true } },
    ]);
  });

  it('says so when the league is full, and is not tried again', async () => {
    const { instances, rest } = await showHome({ answers: { 'POST instances/join': refused(403) } });
    await screen.findByText('Office');
    await act(async () => instances.setInstanceTokenToJoinAfterAuth('FULL'));
    expect(
      await screen.findByText('This league is full: the invitation could not be accepted.'),
    ).toBeTruthy();
    // Gives the page another chance to check for an invitation after the refusal; the count of one
    // POST proves that the refused token was not sent again.
    await act(async () => instances.notifyListeners());
    expect(rest.paths('POST').filter((path) => path === 'instances/join')).toHaveLength(1);
    expect(routeStack().map((route) => route.name)).toEqual(['/']);
  });
});

describe('a league card', () => {
  it('opens the league above the home page and shows the message it comes back with', async () => {
    await showHome();
    await fireEvent.press(await screen.findByRole('button', { name: 'Rugby' }));
    expect(routeStack().at(-1)).toEqual({
      name: '/instance',
      arguments: { instanceId: 'b', screen: 'STANDINGS', showSelectTeam: false },
    });
    await act(async () => {
      navigation.goBack({
        message: new SnackBarArguments({ message: 'recoverForm_error_default', statusCode: 404 }),
      });
    });
    // The message must not appear at the moment of going back, but once the clock has moved 200
    // ms.
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
  });
});

describe('the filters', () => {
  // Opens the sheet and taps a filter by its label. The clock is then moved 500 ms by hand, as
  // faked timers do not run on their own, so that callers read a settled list.
  const chooseFilter = async (label: string) => {
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  };
  const filterColour = () =>
    StyleSheet.flatten(screen.getByText('Filter').props.style as StyleProp<TextStyle>).color;

  it('lists the leagues of the filter chosen; choosing it again returns to those in progress', async () => {
    await showHome();
    await screen.findByText('Office');
    expect(filterColour()).toBe('#ACADAD');

    await chooseFilter('Over');
    expect(cardNames()).toEqual(['Legends']);
    expect(filterColour()).toBe('#416FD3');

    await chooseFilter('Public');
    expect(cardNames()).toEqual(['Rugby']);

    // Tapping the selected filter goes through `filterAfterTap`: public equals public, so the
    // result is the neutral inProgress and the three leagues return.
    await chooseFilter('Public');
    expect(cardNames()).toEqual(['Office', 'Rugby', 'Pro']);
    expect(filterColour()).toBe('#ACADAD');
  });

  // Each row gives the case name, the two server lists, the filter to choose and the title
  // expected. An undefined filter leaves the page on its starting view, the leagues in progress.
  it.each([
    ['no league over', IN_PROGRESS, [], 'Over', 'Nothing here'],
    ['all of them over', [], OVER, undefined, 'Welcome!'],
  ])('tells a user with %s why the list is empty', async (_case, inProgress, over, filter, title) => {
    await showHome({
      answers: { 'GET me/instances?status=1': inProgress, 'GET me/instances?status=2': over },
    });
    await screen.findByText('My leagues');
    if (filter) await chooseFilter(filter);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('moves a card dropped lower down, and saves that order for the filter shown only', async () => {
    await showHome();
    await screen.findByText('Office');
    // The finger travels from 100 to 400, so 300 points over items 140 high, or about two places:
    // a moves from first to last, turning a, b, c into b, c, a.
    await dragItem({
      listTestID: 'home-list',
      keys: ['a', 'b', 'c'],
      itemHeight: 140,
      label: 'Office',
      fromY: 100,
      toY: 400,
    });
    expect(cardNames()).toEqual(['Rugby', 'Pro', 'Office']);
    expect(await CacheManager.getString('instances-inProgress', 'userPrefs-')).toEqual(['b', 'c', 'a']);
    expect(await CacheManager.getString('instances-over', 'userPrefs-')).toBeUndefined();
  });

  it('puts back a card lifted and let go without moving', async () => {
    await showHome();
    const office = await screen.findByRole('button', { name: 'Office' });
    await fireEvent(office, 'longPress', { nativeEvent: { pageY: 100 } });
    await fireEvent(office, 'pressOut');
    // The list must no longer claim touch moves once the card is released, and with no move made
    // there is no order to save.
    expect(screen.getByTestId('home-list-items').props.onMoveShouldSetResponderCapture()).toBe(false);
    expect(await CacheManager.getString('instances-inProgress', 'userPrefs-')).toBeUndefined();
  });
});

describe('the banners', () => {
  const banner = (title: string) => ({
    image: 'https://example.org/b.png',
    title,
    url: `https://example.org/${title}`,
  });
  // A simulated value would otherwise stay in the remote configuration for the tests that follow.
  afterEach(() => remoteConfig.simulate('banners', undefined));

  // Two cards of 156 take 312 of the 360 points. A third of the screen is at most 120, below the
  // minimum of 147, so three cards keep 147 and together need 441, more than the screen's width.
  it.each([
    [2, 156],
    [3, 147],
  ])(
    'share a 360-wide screen between %p, but are never narrower than they are high',
    async (count, width) => {
      // `Dimensions` is shared across tests, so the original window is kept and put back at the
      // end.
      const window = Dimensions.get('window');
      await act(async () =>
        Dimensions.set({ window: { ...window, width: 360 }, screen: { ...window, width: 360 } }),
      );
      remoteConfig.simulate('banners', JSON.stringify(['One', 'Two', 'Three'].slice(0, count).map(banner)));
      await showHome();
      const card = await screen.findByRole('link', { name: 'One' });
      expect(StyleSheet.flatten(card.props.style).width).toBe(width);
      await act(async () => Dimensions.set({ window, screen: window }));
    },
  );

  it('open their page when tapped; a value that lists none shows none', async () => {
    remoteConfig.simulate('banners', JSON.stringify([banner('Cup')]));
    await showHome();
    await fireEvent.press(await screen.findByRole('link', { name: 'Cup' }));
    expect(urlLauncher.opened()).toContain('https://example.org/Cup');

    remoteConfig.simulate('banners', '');
    await showHome();
    // Waits for a loaded list first; the banners would also be absent while the loader is showing,
    // which would prove nothing.
    await screen.findByText('Office');
    expect(screen.queryByTestId('home-banners')).toBeNull();
  });
});
