/*
 * Drives the league's settings pages through the real navigator, with prepared REST answers, and
 * checks what is drawn, what is sent and what the providers hold afterwards. Most blocks build on
 * openPage, which renders the app in the test league, opens one route and lets its slide end; each
 * block adds its own answers and small helpers. The tests share the fake clock, which settle moves
 * on, and the list of snackbar messages, which starts empty for each test. A step that slides a
 * page or closes a dialog needs a settle before the route or the dialog is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { comingGame, daysFromNow } from '@test/comingItems';
import { type Answers, refused } from '@test/fakeRest';
import { comingPage, LEAGUE_ID, type LeagueFixture, leagueJson } from '@test/leagueFixture';
import { renderInLeague, type TestProviders } from '@test/providerTestApp';
import type { RouteNameWithoutArguments } from '../../navigation/routes';
import { AdminWebviewArguments } from '../../navigation/arguments/AdminWebviewArguments';
import { BlogArguments } from '../../navigation/arguments/BlogArguments';
import { NavigationService } from '../../navigation/navigationService';
import { GamesProvider } from '../../providers/GamesProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { locator } from '../../services/locator';
import { Env } from '../../utils/env';
import { mediaURL, webURL } from '../../utils/serverAddresses';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { AppNavigator } from '../AppNavigator';

// Jest lifts this call above the imports, so the navigator already gets the empty entrance page
// when it is loaded.
jest.mock('../EntranceLayout', () => ({ EntranceLayout: () => null }));

/**
 * Looked up at each call, so that a test gets the service registered at that moment and not one
 * taken while the module loads, before an app is rendered.
 */
const navigation = () => locator.get(NavigationService);
/**
 * Messages in the order they were shown. Tests compare the whole list, so a second or unexpected
 * message fails them too.
 */
let shown: string[];

// The pages slide on the test clock, so that no slide ends after its test.
beforeEach(() => {
  // The fake clock has to be in place before the app is rendered: a timer set on the real one
  // would not move with settle.
  jest.useFakeTimers();
  shown = [];
  // A plain function and not an arrow, because the message is read from the snackbar the method is
  // called on. It returns a resolved promise, so code that awaits the snackbar goes on at once.
  jest.spyOn(QmSnackbar.prototype, 'show').mockImplementation(function (this: QmSnackbar) {
    shown.push(this.message);
    return Promise.resolve();
  });
});
// The order matters: queued timers run while the fake clock is still installed, inside act so that
// React applies their updates, and the real clock comes back after that. Timers started by those
// timers are not run, so a repeating one cannot loop for ever.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fake clock stands still between calls, so a slide ends only when a test asks for it. The
 * async act also lets promises that are already resolved finish and their updates be drawn.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/**
 * The app's navigator in the test league, the administrator's unless told, with `route` opened
 * over the home route once `before` (loads the page relies on) is done.
 */
async function openPage(
  route: RouteNameWithoutArguments,
  fixture: LeagueFixture = {},
  answers: Answers = {},
  before?: (providers: TestProviders) => Promise<unknown>,
) {
  // The fixture's options are spread after isAdmin, so a caller's value wins: options of {
  // isAdmin: false } open the page as a plain member, while a fixture without options gives an
  // administrator.
  const opened = await renderInLeague(
    <AppNavigator title="Quillomat" />,
    { ...fixture, options: { isAdmin: true, ...fixture.options } },
    { answers },
  );
  await act(async () => {
    // Awaited before the route opens, so that the page finds this data already loaded on its first
    // render.
    await before?.(opened);
    // Started but not awaited, since the clock that moves the slide is advanced by settle, after
    // this act has ended.
    void navigation().navigateTo(route);
  });
  await settle();
  return opened;
}

/**
 * getByRole throws when no button or more than one has the name, so each press also checks that
 * exactly one such button is on screen.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * A button that states nothing about being disabled counts as enabled, but a missing button throws
 * and is not taken for an enabled one.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * Finds a dialog by its title and gives null when there is none, so one helper serves to check
 * that it is open and that it is gone.
 */
const dialog = (title: string) => screen.queryByRole('header', { name: title });

describe('the league web pages', () => {
  // The frame is a plain web element with no role to query by, so the rendered tree is searched by
  // element type. Without a frame this is undefined, and the comparison with the address fails.
  const frameAddress = () => screen.container.queryAll((node) => node.type === 'iframe')[0]?.props.src;

  // The first record carries a finished address, which must reach the frame unchanged, and a title
  // key that is translated to "Scale". The second carries the parts of an address: the page builds
  // it and encodes the blog id, so "b 2" becomes b%202, while its title is shown as given.
  it.each([
    [
      new AdminWebviewArguments({
        url: 'https://site.test/scale.php?iid=l1&setlang=fr',
        titleKey: 'pollDetails_tabs_scale',
      }),
      '/settings/rules' as const,
      'Scale',
      'https://site.test/scale.php?iid=l1&setlang=fr',
    ],
    [
      new BlogArguments({ instanceId: 'l1', blogId: 'b 2', title: 'Pizza & Prizes ⚽', language: 'fr' }),
      '/settings/blog' as const,
      'Pizza & Prizes ⚽',
      `${webURL()}blog_perso.php?iid=l1&bid=b%202&setlang=fr`,
    ],
  ])('show the page of their arguments under its title', async (page, route, title, address) => {
    await renderInLeague(<AppNavigator title="Quillomat" />);
    await act(async () => {
      // The two rows hold records of different types, which the compiler cannot pair with their
      // routes; the cast changes nothing at run time.
      void navigation().navigateTo(route, { arguments: page as never });
    });
    await settle();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(frameAddress()).toBe(address);
  });
});

describe('handicaps', () => {
  // The total already contains the handicap. A member without a total counts from 0, as Bob's row
  // shows below.
  const member = (id: string, username: string, total: number | undefined, handicap: number) => ({
    id,
    login: id,
    username,
    imageURL: '',
    total,
    settings: { handicap },
  });
  // Alice has 120 with a handicap of 10, so her total without it is 110, the base of each total
  // expected below.
  const MEMBERS = [member('p1', 'Alice Martin', 120, 10), member('p2', 'Bob', undefined, 0)];
  // The test's own answers are spread last, so they can replace the default success of the save.
  const openHandicaps = (answers: Answers = {}) =>
    openPage(
      '/settings/handicaps',
      {},
      {
        [`GET instances/${LEAGUE_ID}/settings/users`]: MEMBERS,
        [`POST instances/${LEAGUE_ID}/settings/users`]: {},
        ...answers,
      },
    );
  const field = (username: string) => screen.getByLabelText(`Handicap of ${username}`);
  const type = (username: string, text: string) =>
    act(async () => fireEvent.changeText(field(username), text));
  const total = (id: string) => screen.getByTestId(`handicap-total-${id}`).props.children;

  it('shows the total each typed handicap gives, and sends one edit per member in the order first edited', async () => {
    const { rest } = await openHandicaps();
    expect(isDisabled('Save')).toBe(true);

    // Counted from 110: "15" gives 125, an empty field counts as 0 and gives 110, "-5" gives 105.
    // "5-" leaves the last valid total, 105, in place.
    for (const [text, expected] of [
      ['15', '125'],
      ['', '110'],
      ['-5', '105'],
      // Not a whole number yet: nothing changes.
      ['5-', '105'],
    ]) {
      await type('Alice Martin', text!);
      expect(total('p1')).toBe(expected);
    }
    // Bob is edited between two edits of Alice. Her second edit must replace her first value
    // without moving her behind Bob in the request.
    await type('Bob', '4');
    expect(total('p2')).toBe('4');
    await type('Alice Martin', '7');
    // Only digits and minus signs, three at most.
    await type('Bob', '12a34');
    // The letter is dropped before the text is cut: "12a34" becomes "1234", then "123". Cutting
    // first would leave "12".
    expect(field('Bob').props.value).toBe('123');

    await press('Save');
    expect(rest.sent.find((request) => request.method === 'POST')?.body).toEqual({
      users: [
        { userId: 'p1', settings: { handicap: 7 } },
        { userId: 'p2', settings: { handicap: 123 } },
      ],
    });
    expect(shown).toEqual(['The handicaps are saved.']);
    expect(isDisabled('Save')).toBe(true);
    // The saved handicap is now part of the total, 110 + 7 = 117, and the page has no edit left to
    // send.
    expect(total('p1')).toBe('117');
  });

  it('keeps refused edits, asks before leaving with edits, and leaves at once without', async () => {
    const { read } = await openHandicaps({ [`POST instances/${LEAGUE_ID}/settings/users`]: refused(400) });
    await type('Alice Martin', '3');
    await press('Save');
    expect(shown).toEqual(['The handicaps could not be saved. Please try again.']);
    // The edits outlive the refusal, so the same save can be tried again without typing.
    expect(isDisabled('Save')).toBe(false);

    await press('Back');
    expect(dialog('Leave without saving?')).toBeTruthy();
    await press('Stay on the page');
    // The dialog is still closing after the press; without this it could be found on the next
    // line.
    await settle();
    expect(dialog('Leave without saving?')).toBeNull();
    expect(navigation().currentRoute).toBe('/settings/handicaps');

    // Staying has not thrown the edit away, so the second Back has to ask again.
    await press('Back');
    await press('Leave without saving');
    await settle();
    expect(navigation().currentRoute).toBe('/');
    // Edits live in the provider, which outlasts the page. If leaving did not clear them, they
    // would come back at the next opening.
    expect(read(InstancesProvider).hasUsersWithSettingsToUpdate).toBe(false);

    await act(async () => {
      void navigation().navigateTo('/settings/handicaps');
    });
    await settle();
    // A single press now has to reach the home route, since a dialog would keep the page open.
    await press('Back');
    await settle();
    expect(navigation().currentRoute).toBe('/');
  });

  it('offers a retry when the members could not be loaded', async () => {
    // No answer is prepared for the members here, so their request fails and the page shows its
    // error view.
    const { rest } = await openPage('/settings/handicaps');
    expect(screen.getByText('The members could not be loaded')).toBeTruthy();
    // Adds the answer to the running app, so that the retry sends the same request and this time
    // succeeds.
    rest.answer({ [`GET instances/${LEAGUE_ID}/settings/users`]: MEMBERS });
    await press('Try again');
    expect(field('Bob')).toBeTruthy();
  });
});

describe('the games selection', () => {
  const day1 = daysFromNow(1);
  const day2 = daysFromNow(2);
  // Only "Paris Club" contains the "par" that the search test types; a new name with those letters
  // would change its result.
  const HOME_SIDES: Record<string, string> = { c1: 'Alpha FC', c2: 'Beta FC', c3: 'Paris Club' };
  const coming = (id: string, date: number) =>
    comingGame(id, {
      date,
      competitor1: { id: `home-${id}`, name: HOME_SIDES[id], shortName: id.toUpperCase() },
    });
  // Two games on the first day and one on the second, so the list has two day headings with a
  // check mark each.
  const COMING = [coming('c1', day1), coming('c2', day1), coming('c3', day2)];
  const FINISHED = [{ ...comingGame('f1'), status: -2, isComing: false }];
  // The empty answer for the coming page is for the forecasts, which are loaded again after a
  // save.
  const openSelection = (answers: Answers = {}) =>
    openPage(
      '/settings/select-games',
      {},
      {
        [`GET instances/${LEAGUE_ID}/settings/games?status=coming`]: COMING,
        // Nothing chosen yet: the league plays every coming game.
        [`GET v2/instances/${LEAGUE_ID}/games?status=coming&take=-1`]: COMING,
        [`GET v2/instances/${LEAGUE_ID}/games`]: FINISHED,
        [`POST instances/${LEAGUE_ID}/settings/games`]: {},
        [`GET ${comingPage()}`]: [],
        ...answers,
      },
    );
  // Day marks are check boxes too, so the list reads: day 1, c1, c2, day 2, c3, at indexes 0 to 4.
  // That makes c1 0 + 1 = 1, c2 1 + 1 = 2 and c3 2 + 2 = 4. It holds only for the full list, not
  // during a search.
  const game = (id: string) =>
    screen.getAllByRole('checkbox')[['c1', 'c2', 'c3'].indexOf(id) + (id === 'c3' ? 2 : 1)]!;
  const toggle = (id: string) => act(async () => fireEvent.press(game(id)));
  // The button's name carries the number of chosen coming games. With none chosen it is "Save the
  // selection", which the tests write out.
  const saveLabel = (count: number) => (count === 1 ? 'Save 1 game' : `Save ${count} games`);

  it('saves only a change of the selection, the finished games first', async () => {
    const { rest, read } = await openSelection();
    const games = read(GamesProvider);
    expect(isDisabled('Save the selection')).toBe(true);
    // Choosing a game and taking it back ends at the saved empty selection, so there is nothing to
    // save.
    await toggle('c3');
    await toggle('c3');
    expect(isDisabled('Save the selection')).toBe(true);

    // A day's check mark selects the rest of the day, then clears it.
    const [firstDay] = screen.getAllByRole('checkbox');
    // With c2 already chosen, the day's mark adds only the missing c1 behind it, hence the order
    // c2, c1. The second press finds the whole day chosen and removes both.
    await toggle('c2');
    await act(async () => fireEvent.press(firstDay!));
    expect(games.selectedGamesIds).toEqual(['c2', 'c1']);
    await act(async () => fireEvent.press(firstDay!));
    expect(games.selectedGamesIds).toEqual([]);

    await toggle('c3');
    await toggle('c1');
    await press(saveLabel(2));
    // The finished f1 was never ticked and is not in the button's count of 2, yet it is sent,
    // ahead of the coming games in the order they were chosen.
    expect(rest.sent.find((request) => request.method === 'POST')?.body).toEqual({
      selectedGames: ['f1', 'c3', 'c1'],
    });
    expect(shown).toEqual(['Your selection of games is saved.']);
    // The selection just sent is now the one later changes are compared with.
    expect(isDisabled(saveLabel(2))).toBe(true);

    // The same games in another order are another selection.
    await toggle('c3');
    await toggle('c3');
    // Taking c3 out of [c3, c1] and choosing it again puts it at the end, giving [c1, c3].
    expect(games.selectedGamesIds).toEqual(['c1', 'c3']);
    expect(isDisabled(saveLabel(2))).toBe(false);
  });

  it('lists the games of a search, and the empty search view when none matches', async () => {
    await openSelection();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search'), 'par'));
    expect(screen.getAllByRole('checkbox', { name: 'Select all' }).length).toBeGreaterThan(0);
    // The away side's name ends the label of each game row but not that of a day mark, so this
    // pattern picks out the games alone. The search ignores case: "par" finds "Paris Club".
    expect(
      screen
        .getAllByRole('checkbox', { name: /Eastport Rovers$/ })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Paris Club - Eastport Rovers']);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search'), 'zzz'));
    expect(screen.getByText('No game found')).toBeTruthy();
  });

  it('asks before closing with changes: leaving restores the saved selection, staying keeps them', async () => {
    // Here the league plays one of the three coming games, so its saved selection is c1 and not
    // the empty one of the default answers.
    const { read } = await openSelection({
      [`GET v2/instances/${LEAGUE_ID}/games?status=coming&take=-1`]: [COMING[0]],
    });
    const games = read(GamesProvider);
    await toggle('c2');
    await press('Close');
    expect(dialog('Leave without saving?')).toBeTruthy();
    await press('Stay on the page');
    await settle();
    expect(games.selectedGamesIds).toEqual(['c1', 'c2']);

    await press('Close');
    await press('Leave without saving');
    await settle();
    // Leaving goes back to what the league had saved, c1, and does not empty the selection.
    expect(games.selectedGamesIds).toEqual(['c1']);
    expect(navigation().currentRoute).toBe('/');
  });

  it('ends a refused save with a message and loads the cleared forecasts again', async () => {
    const { rest } = await openSelection({ [`POST instances/${LEAGUE_ID}/settings/games`]: refused(500) });
    await toggle('c1');
    // Opening the app may already have loaded this page of forecasts, so the count is taken just
    // before the save and must grow by exactly one.
    const loadsBefore = rest.paths().filter((path) => path === comingPage()).length;
    await press(saveLabel(1));
    expect(shown).toEqual(['The selection could not be saved. Please try again.']);
    expect(rest.paths().filter((path) => path === comingPage()).length).toBe(loadsBefore + 1);
    // The refused choice is kept and still differs from the saved one, so it can be sent again.
    expect(isDisabled(saveLabel(1))).toBe(false);
  });
});

describe('the administration page', () => {
  // Finished leagues are fetched before the page opens, because it leaves out the games group when
  // the current league is among them.
  const openAdministration = (league: Record<string, unknown> = {}, answers: Answers = {}) =>
    openPage(
      '/settings/admin',
      { league },
      {
        [`GET instances/${LEAGUE_ID}/settings/games?status=coming`]: [comingGame('c1')],
        [`GET v2/instances/${LEAGUE_ID}/games?status=coming&take=-1`]: [comingGame('c1')],
        [`GET v2/instances/${LEAGUE_ID}/games`]: [],
        'GET me/instances?status=2': [],
        ...answers,
      },
      ({ read }) => read(InstancesProvider).fetchJoinedOverInstances(),
    );
  const titles = () => screen.getAllByRole('header').map((header) => header.props.children);

  // The last column counts how many of three named rows, Quizzes, Scoring scale and Delete the
  // league, are present; the business edition has two of them.
  it.each([
    ['a football league', {}, false, ['COMPETITION', 'GAMES', 'ON THE WEBSITE'], 3],
    ['a multisport league', { sportId: undefined }, false, ['COMPETITION', 'ON THE WEBSITE'], 3],
    ['the business edition', {}, true, ['COMPETITION', 'GAMES', 'ON THE WEBSITE'], 2],
  ])('shows the groups of %s', async (_name, league, business, groups, soonRows) => {
    // The real method is kept, bound to its class, before it is replaced. Calling Env.get inside
    // the replacement would call the replacement again without end.
    const env = Env.get.bind(Env);
    jest
      .spyOn(Env, 'get')
      .mockImplementation((key) => (key === 'IS_BUSINESS' && business ? 'true' : env(key)));
    await openAdministration(league);
    expect(titles()).toEqual(expect.arrayContaining(['Administration', ...groups]));
    // One more than the groups, for the page's own title. Together with the check above, this
    // rules out any further heading.
    expect(titles()).toHaveLength(groups.length + 1);
    expect(
      screen.queryAllByRole('button', { name: /^(Quizzes|Scoring scale|Delete the league)$/ }),
    ).toHaveLength(soonRows);
  });

  it('shows no games group in a finished league', async () => {
    // The same test league is answered in the list of finished ones, which is what makes it count
    // as finished.
    await openAdministration({}, { 'GET me/instances?status=2': [leagueJson()] });
    expect(titles()).not.toContain('GAMES');
  });

  it('opens the web administration of a feature at its anchor', async () => {
    await openAdministration();
    await press('Delete the league');
    await settle();
    // The row opens the unavailable-feature page inside the app, under the row's own name.
    expect(navigation().currentRoute).toBe('/unavailable');
    expect(screen.getByRole('header', { name: 'Delete the league' })).toBeTruthy();
  });

  it('puts the switch back when turning it on is refused, and reloads the forecasts once it is taken', async () => {
    const { rest } = await openAdministration(
      {},
      {
        [`POST instances/${LEAGUE_ID}/settings/games`]: refused(500),
        [`GET ${comingPage()}`]: [],
        [`GET instances/${LEAGUE_ID}/polls?status=1`]: [],
      },
    );
    const filter = () => screen.getByRole('switch', { name: 'Choose the games' });
    await act(async () => fireEvent(filter(), 'valueChange', true));
    // After the refusal the switch is off again, and the row that leads to the choice of games
    // must not be left behind.
    expect(filter().props.value).toBe(false);
    expect(screen.queryByRole('button', { name: 'No game selected' })).toBeNull();
    expect(shown).toEqual(['The games filter could not be changed. Please try again.']);

    // Replaces the refusal while the app runs, so the second try of the same switch succeeds.
    rest.answer({ [`POST instances/${LEAGUE_ID}/settings/games`]: {} });
    await act(async () => fireEvent(filter(), 'valueChange', true));
    expect(filter().props.value).toBe(true);
    expect(button('No game selected')).toBeTruthy();
    // Both the coming games and the open polls must have been requested; their order and other
    // requests do not matter.
    expect(rest.paths()).toEqual(
      expect.arrayContaining([comingPage(), `instances/${LEAGUE_ID}/polls?status=1`]),
    );
  });

  it('keeps the switch on when turning it off is refused, and turns it off once taken', async () => {
    const { rest, read } = await openAdministration(
      { hasSelectedGames: true },
      {
        [`POST instances/${LEAGUE_ID}/settings/games`]: refused(500),
        [`GET ${comingPage()}`]: [],
      },
    );
    const filter = () => screen.getByRole('switch', { name: 'Choose the games' });
    expect(filter().props.value).toBe(true);
    // Unlike turning it on, turning the filter off first asks for confirmation, and the request is
    // sent after that.
    await act(async () => fireEvent(filter(), 'valueChange', false));
    expect(dialog('Stop choosing the games?')).toBeTruthy();
    await press('Count every game');
    await settle();
    expect(dialog('Stop choosing the games?')).toBeNull();
    // A refusal closes the dialog all the same, but the switch and the row beneath it stay as they
    // were.
    expect(filter().props.value).toBe(true);
    expect(button('No game selected')).toBeTruthy();
    expect(shown).toEqual(['The games filter could not be changed. Please try again.']);

    rest.answer({ [`POST instances/${LEAGUE_ID}/settings/games`]: {} });
    await act(async () => fireEvent(filter(), 'valueChange', false));
    await press('Count every game');
    await settle();
    expect(filter().props.value).toBe(false);
    expect(screen.queryByRole('button', { name: 'No game selected' })).toBeNull();
    // The provider has to agree with the switch, since both the league and the options drawn from
    // it are read elsewhere.
    expect(read(InstancesProvider).currentInstance?.hasSelectedGames).toBe(false);
    expect(read(InstancesProvider).currentInstanceOptions.hasUpcomingGamesSelectable).toBe(false);
  });
});

describe('the custom look', () => {
  // A file of the league's own, as opposed to a ready-made picture. The delete request names it up
  // to the first dot: "abc.def.png" is deleted as "abc".
  const PICTURE = `${mediaURL('')}files/instances/${LEAGUE_ID}/abc.def.png`;
  const openCustomLook = (league: Record<string, unknown>, answers: Answers = {}) =>
    openPage(
      '/settings/admin/custom',
      { league },
      {
        'GET v2/instances/images': { pictures: [{ name: 'trophy', path: 'images/leagues/trophy.svg' }] },
        // Answers with the league as changed by the request, so what the app holds after a save
        // depends on what it really sent.
        [`PATCH v2/instances/${LEAGUE_ID}`]: (request: { body?: unknown }) =>
          leagueJson({ ...league, ...(request.body as object) }),
        [`DELETE ${mediaURL(`instances/${LEAGUE_ID}/abc`)}`]: {},
        ...answers,
      },
    );
  const removePicture = async () => {
    await press('Change the picture');
    await press('Delete the picture');
  };

  it('saves a removal first, then deletes the old file; a league with no file of its own deletes nothing', async () => {
    const { rest, read } = await openCustomLook({ imageURL: PICTURE });
    await removePicture();
    await press('Save');
    // The order is part of the check: deleting first would leave the league pointing at a missing
    // file if the save were then refused. Loads are filtered out.
    expect(rest.sent.filter((request) => ['PATCH', 'DELETE'].includes(request.method))).toEqual([
      expect.objectContaining({ method: 'PATCH', body: { imageURL: null } }),
      expect.objectContaining({ method: 'DELETE', path: mediaURL(`instances/${LEAGUE_ID}/abc`) }),
    ]);
    expect(shown).toEqual(['Your league is saved.']);
    expect(read(InstancesProvider).currentInstance?.imageURL).toBeUndefined();
    await settle();
    expect(navigation().currentRoute).toBe('/');

    await act(async () => {
      void navigation().navigateTo('/settings/admin/custom');
    });
    await settle();
    await removePicture();
    await press('Save');
    // Counts the deletions of the whole test, so the one from the first save is still the only
    // one.
    expect(rest.paths('DELETE')).toHaveLength(1);
  });

  it('keeps what was chosen when the save is refused, and deletes nothing', async () => {
    const { rest } = await openCustomLook(
      { imageURL: PICTURE },
      { [`PATCH v2/instances/${LEAGUE_ID}`]: refused(400) },
    );
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('League name'), 'Office Legends'));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'trophy' })));
    await press('Save');
    // One request carries both changes. The ready-made picture's relative path is sent as a full
    // address on the website.
    expect(rest.sent.find((request) => request.method === 'PATCH')?.body).toEqual({
      name: 'Office Legends',
      imageURL: `${webURL()}images/leagues/trophy.svg`,
    });
    // The old picture is still the league's after a refused save, so its file must stay.
    expect(rest.paths('DELETE')).toEqual([]);
    expect(shown).toEqual(['The league could not be saved. Please try again.']);
    expect(isDisabled('Save')).toBe(false);
    expect(navigation().currentRoute).toBe('/settings/admin/custom');
  });

  it('leaves nothing to save for the current name, an empty one, or a picture chosen twice', async () => {
    await openCustomLook({ name: 'Office league' });
    const name = screen.getByPlaceholderText('League name');
    // Neither the name the league already has nor an empty field counts as a change, so Save stays
    // disabled.
    for (const text of ['Office league', '']) {
      await act(async () => fireEvent.changeText(name, text));
      expect(isDisabled('Save')).toBe(true);
    }
    const trophy = screen.getByRole('radio', { name: 'trophy' });
    await act(async () => fireEvent.press(trophy));
    expect(isDisabled('Save')).toBe(false);
    // Pressing the chosen picture again takes the choice back, which returns the page to its
    // unchanged state.
    await act(async () => fireEvent.press(trophy));
    expect(isDisabled('Save')).toBe(true);
  });
});

describe('the league profile', () => {
  // Opened as a plain member, overriding the administrator that openPage assumes by default.
  const openProfile = (league: Record<string, unknown> = {}, answers: Answers = {}) =>
    openPage('/settings/profile', { league, options: { isAdmin: false } }, answers);
  const pseudonym = () => screen.getByPlaceholderText('Your pseudonym');
  const rename = (text: string) => act(async () => fireEvent.changeText(pseudonym(), text));

  // 400 and 403 each have their own message. The last row prepares no answer, so the request fails
  // without either status and gets the general one.
  it.each([
    [refused(400), 'This pseudonym cannot be used. Choose one of 3 to 30 characters.'],
    [refused(403), 'You cannot change your pseudonym in this league.'],
    [undefined, 'Your profile could not be saved. Please try again.'],
  ])('says why a change was refused and stays open', async (answer, message) => {
    await openProfile({}, { [`PATCH me/instances/${LEAGUE_ID}`]: answer });
    // Two characters are fewer than the message allows, yet Save sends them: the refusal comes
    // from the answer, not from a check on the page.
    await rename('Al');
    await press('Save');
    expect(screen.getByText(message)).toBeTruthy();
    // The reason is written on the page itself, not in a snackbar, and the page stays open for
    // another try.
    expect(shown).toEqual([]);
    expect(navigation().currentRoute).toBe('/settings/profile');
    expect(isDisabled('Save')).toBe(false);
  });

  it('saves a trimmed pseudonym and closes; the current one, spaces around, is no change', async () => {
    const { rest, read } = await openProfile({}, { [`PATCH me/instances/${LEAGUE_ID}`]: {} });
    await rename('  The Boss ');
    // Spaces are trimmed before the comparison, so the padded name equals the current one.
    expect(isDisabled('Save')).toBe(true);
    await rename(' Captain ');
    await press('Save');
    // The name is sent without its spaces, and the team, which was not touched, as null.
    expect(rest.sent.find((request) => request.method === 'PATCH')?.body).toEqual({
      username: 'Captain',
      teamId: null,
    });
    expect(read(InstancesProvider).instanceUser.username).toBe('Captain');
    expect(shown).toEqual(['Your profile in this league is saved.']);
    await settle();
    expect(navigation().currentRoute).toBe('/');
  });

  it.each([
    ['a public league', { type: 1, teamSize: 0 }],
    ['a league that is not editable', { isEditable: false, teamSize: 0 }],
  ])('keeps the pseudonym read-only in %s, with no team field', async (_name, league) => {
    // Both leagues have a team size of 0, so the team field is missing as well and nothing on the
    // page can be changed.
    await openProfile(league);
    expect(pseudonym().props.editable).toBe(false);
    expect(screen.queryByText('My team')).toBeNull();
    expect(isDisabled('Save')).toBe(true);
  });

  it('takes the team chosen in the picker, which saves nothing itself', async () => {
    // A team size above 0 brings up the team field.
    const { rest } = await openProfile(
      { teamSize: 3 },
      {
        [`GET instances/${LEAGUE_ID}/teams`]: [{ id: 't1', name: 'Reds', initials: 'RE' }],
        [`PATCH me/instances/${LEAGUE_ID}`]: {},
      },
    );
    await press('No team yet, Join a team');
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Reds' })));
    await press('Choose this team');
    await settle();
    expect(button('Reds, Change')).toBeTruthy();
    // The picker only hands its choice back to the profile; the request waits for Save.
    expect(rest.paths('PATCH')).toEqual([]);
    await press('Save');
    // The reverse of a rename: here the untouched pseudonym is sent as null.
    expect(rest.sent.find((request) => request.method === 'PATCH')?.body).toEqual({
      username: null,
      teamId: 't1',
    });
  });
});
