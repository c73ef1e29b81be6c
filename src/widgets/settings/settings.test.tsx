/*
 * Tests the players limit gauge and the settings tab by rendering them inside a league built from
 * a fixture. Requests are answered by a fake REST layer, while navigation and snackbars are
 * replaced by spies, so a test presses a row and then checks the recorded route, message, mail or
 * request. The spies and the fake clock are set up before each test and undone after it. Each test
 * must therefore render its own view and set any special answer itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { refused } from '@test/fakeRest';
import { LEAGUE_ID, type LeagueFixture, leagueJson } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { AdminWebviewArguments } from '../../navigation/arguments/AdminWebviewArguments';
import { BlogArguments } from '../../navigation/arguments/BlogArguments';
import { NavigationService } from '../../navigation/navigationService';
import { mailComposer } from '../../platform/mailComposer';
import { AppProvider } from '../../providers/AppProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { locator } from '../../services/locator';
import { webURL } from '../../utils/serverAddresses';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { DefaultTheme } from '../../theme/defaultTheme';
import { SettingsAdminPlayersLimit } from './admin/SettingsAdminPlayersLimit';
import { SettingsScreen } from './SettingsScreen';

const { primary, error } = DefaultTheme.light.colors;
const navigation = () => locator.get(NavigationService);
/**
 * Messages of the snackbars shown during the current test, in order.
 */
let shown: string[];

interface SettingsFixture extends LeagueFixture {
  /** How many leagues the user has in progress. */
  leaguesInProgress?: number;
  /**
   * Falls back to English, the language the button and heading names in these tests are written
   * in.
   */
  locale?: 'en' | 'fr';
}

/** Renders `view` inside the league of `fixture`, for a signed-in user with its leagues loaded. */
function showInLeague(view: React.ReactElement, fixture: SettingsFixture = {}) {
  // The first league takes the id of the league under test and the others get made-up ones: a
  // count of 2 gives LEAGUE_ID and "other-1". A count of 0 is kept as 0, since ?? replaces only
  // null and undefined.
  const joined = Array.from({ length: fixture.leaguesInProgress ?? 2 }, (_, index) =>
    leagueJson({ id: index === 0 ? LEAGUE_ID : `other-${index}`, name: `League ${index}`, adminId: 'u9' }),
  );
  return renderInLeague(view, fixture, {
    answers: { 'GET me/instances?status=1': joined },
    prepare: async ({ read }) => {
      await read(AppProvider).updateLocale({ languageCode: fixture.locale ?? 'en' });
      await read(InstancesProvider).fetchJoinedInstances();
    },
  });
}

/**
 * A plain member by default; the fields given override the league or its options. The result can
 * be spread to add other fixture fields, such as the locale.
 */
const member = (fields: LeagueFixture['league'] = {}, options: LeagueFixture['options'] = {}) => ({
  league: fields,
  options,
});
/**
 * 13 of 16 places is about 81%, full enough for the gauge to offer the contact button that the
 * mail test presses.
 */
const admin = { league: { usersCount: 13 }, options: { isAdmin: true, maxUsers: 16 } };
/**
 * A query gives null for a missing heading, so tests can assert presence as well as absence.
 */
const heading = (name: string) => screen.queryByRole('header', { name });
/**
 * Throws unless exactly one button matches. A string name must match in full, so "Leave" finds the
 * dialog's button and not "Leave the league".
 */
const row = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // The gauge's bar fills for seconds: on the test clock, it ends with its test.
  jest.useFakeTimers();
  // A new array for each test, so that whole-list assertions do not see messages of an earlier
  // one.
  shown = [];
  // Spying on the prototype covers snackbars created anywhere in the code under test. It has to be
  // a function and not an arrow, because "this" is the snackbar being shown.
  jest.spyOn(QmSnackbar.prototype, 'show').mockImplementation(function (this: QmSnackbar) {
    shown.push(this.message);
    return Promise.resolve();
  });
  // It must return a promise: the rows chain a catch onto the result, which would throw on
  // undefined.
  jest.spyOn(navigation(), 'navigateTo').mockResolvedValue(undefined);
});
afterEach(async () => {
  // Pending timers may update state, hence act, and they must run while the fake clock is still
  // installed. Running just those already pending avoids an endless loop if a timer schedules
  // another.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the players limit gauge', () => {
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // The percentage is rounded down: 2 of 3 is 66.67% and reads 66%. The rows pin the edges of the
  // levels, 89% being "Filling up" and 90% "Almost full". The contact button does not follow the
  // level: 66% and 80% are both "Filling up", but only the latter offers it.
  it.each([
    [30, 50, '60% full', 'Plenty of room', primary, false],
    [40, 50, '80% full', 'Filling up', primary, true],
    [89, 100, '89% full', 'Filling up', primary, true],
    [90, 100, '90% full', 'Almost full', primary, true],
    [50, 50, '100% full', 'Full', error, true],
    // Over its limit, a league is as full as full.
    [55, 50, '110% full', 'Full', error, true],
    [2, 3, '66% full', 'Filling up', primary, false],
    [undefined, 50, '0% full', 'Plenty of room', primary, false],
  ])('of %p members of %p: %s, %s', async (usersCount, maxUsers, fill, level, colour, offersContact) => {
    await showInLeague(<SettingsAdminPlayersLimit />, {
      league: { usersCount },
      options: { isAdmin: true, maxUsers },
    });
    // An undefined count is expected to be displayed as 0, as in "0 / 50".
    const badge = `${usersCount ?? 0} / ${maxUsers}`;
    expect(screen.getByText(fill)).toBeTruthy();
    expect(screen.getByText(level)).toBeTruthy();
    expect(colourOf(badge)).toBe(colour);
    const contact = screen.queryByRole('button', { name: 'Ask for more places' });
    // Comparing with null turns the query into a boolean, so one assertion covers both the shown
    // and the absent button.
    expect(contact !== null).toBe(offersContact);
  });

  it('writes to the support about the league, and says when no mail app takes it', async () => {
    await showInLeague(<SettingsAdminPlayersLimit />, admin);
    // The async act lets the promises started by the press settle before the composed mail is
    // read.
    await act(async () => fireEvent.press(row('Ask for more places')));
    const mail = mailComposer.composed().at(-1);
    expect(mail).toMatchObject({ recipients: ['support@quillomat.app'], isHtml: true });
    expect(mail?.subject).toBe('More players for my league');
    expect(mail?.body).toContain('My league OFFICE24 has reached its players limit');
    expect(mail?.body).toContain('Login: u1<br>');
    expect(mail?.body).toContain('Language: en<br>');

    // Rejects the next call alone, so the second press is the one that fails.
    jest.spyOn(mailComposer, 'compose').mockRejectedValueOnce(new Error('No mail app'));
    await act(async () => fireEvent.press(row('Ask for more places')));
    // The list covers the whole test, so a single message also proves that the first, successful
    // mail showed none.
    expect(shown).toEqual(['No mail app could be opened']);
  });
});

describe('the settings tab', () => {
  it('shows a member the code, the synchronisation, the member rows and the way out', async () => {
    await showInLeague(<SettingsScreen />, member());
    expect(screen.getByText('OFFICE24')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Sync my forecasts' })).toBeTruthy();
    expect(heading('ADMINISTRATION')).toBeNull();
    expect(heading('COMPETITION')).toBeTruthy();
    expect(heading('INFORMATION')).toBeTruthy();
    expect(screen.queryByTestId('players-limit')).toBeNull();
    expect(row('Leave the league')).toBeTruthy();
  });

  it.each([
    ['the administrator of a limited league', admin, true],
    ['the administrator of a league without a limit', member({}, { isAdmin: true }), false],
  ])(
    'shows %s the administration rows, no way out, and the gauge only with a limit',
    async (_who, league, gauge) => {
      // The second league sets isAdmin but no maxUsers, which is what must keep the gauge away
      // while the administration rows remain.
      await showInLeague(<SettingsScreen />, league);
      expect(heading('ADMINISTRATION')).toBeTruthy();
      expect(row('Name and picture')).toBeTruthy();
      expect(row('Run the league')).toBeTruthy();
      expect(screen.queryByTestId('players-limit') !== null).toBe(gauge);
      expect(screen.queryByRole('button', { name: 'Leave the league' })).toBeNull();
    },
  );

  // Two independent conditions are checked in one render: type 2 removes the way out, and a single
  // league in progress removes the switch. The default fixture has two leagues, so it shows the
  // switch.
  it('offers no way out of a PRO league, nor the synchronisation to a user of one league', async () => {
    await showInLeague(<SettingsScreen />, { ...member({ type: 2 }), leaguesInProgress: 1 });
    expect(screen.queryByRole('button', { name: 'Leave the league' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Sync my forecasts' })).toBeNull();
  });

  it("lists the league's news first, and opens each information page in the app's language", async () => {
    const blogs = [
      { id: 'b1', title: 'Welcome aboard', content: '' },
      { id: 'b2', title: 'A prize', content: '' },
    ];
    await showInLeague(<SettingsScreen />, { ...member({ blogs }), locale: 'fr' });
    const infos = within(screen.getByTestId('settings-rows-settings_rows_infos'));
    // The comparison is ordered, so it fails if a news post slips below the fixed rows or if the
    // posts swap places.
    expect(infos.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Welcome aboard',
      'A prize',
      'Rules',
      'Scale',
      'Blog',
    ]);
    await fireEvent.press(row('A prize'));
    await fireEvent.press(row('Rules'));
    // Comparing the full list of calls proves that each press navigated once, in order. The French
    // locale must arrive both as the post's language and as "setlang" in the rules address.
    expect(jest.mocked(navigation().navigateTo).mock.calls).toEqual([
      [
        '/settings/blog',
        {
          arguments: new BlogArguments({
            instanceId: LEAGUE_ID,
            blogId: 'b2',
            title: 'A prize',
            language: 'fr',
          }),
        },
      ],
      [
        '/settings/rules',
        {
          arguments: new AdminWebviewArguments({
            url: `${webURL()}rules.php?iid=${LEAGUE_ID}&setlang=fr`,
            titleKey: 'settings_rows_rules',
          }),
        },
      ],
    ]);
  });

  // The offsets are applied one after another to the same screen, so each expected height depends
  // on the steps before it. For example, 200 is ignored and leaves the height set by 100, then 150
  // is followed again. A negative offset, as when the list is pulled down, makes the band taller.
  it('lowers the band behind its top as it scrolls, up to an offset of 163', async () => {
    await showInLeague(<SettingsScreen />, member());
    const band = () => StyleSheet.flatten(screen.getByTestId('settings-band').props.style).height;
    const full = band();
    expect(full).toBeCloseTo(Dimensions.get('window').height * 0.2);
    for (const [offset, height] of [
      [100, full - 100],
      // Past 163 it stays at the height of the last offset it followed.
      [200, full - 100],
      [150, full - 150],
      [300, full - 150],
      [-40, full + 40],
    ]) {
      await fireEvent.scroll(screen.getByTestId('settings-scroll'), {
        nativeEvent: {
          contentOffset: { y: offset },
          contentSize: { height: 2000 },
          layoutMeasurement: { height: 800 },
        },
      });
      // Heights derive from a fifth of the window and may be fractional, so they are compared
      // approximately.
      expect(band()).toBeCloseTo(height as number);
    }
  });

  it('switches the synchronisation off for every league', async () => {
    const { read } = await showInLeague(<SettingsScreen />, member());
    const sync = screen.getByRole('switch', { name: 'Sync my forecasts' });
    expect(sync.props.value).toBe(true);
    // The change is fired inside an async act so that the preference is updated and the switch
    // redrawn before both are read.
    await act(async () => fireEvent(sync, 'valueChange', false));
    expect(read(AppProvider).appPrefs.sync).toBe(false);
    expect(screen.getByRole('switch', { name: 'Sync my forecasts' }).props.value).toBe(false);
  });

  it('leaves only once the server has let the user go, and says a refusal', async () => {
    // Stubbed so that the call is recorded without a navigator to act on it.
    const goBackUntil = jest.spyOn(navigation(), 'goBackUntil').mockImplementation(() => undefined);
    // Without a navigator, going back closes what stands above the tab: the dialog.
    const goBack = jest
      .spyOn(navigation(), 'goBack')
      .mockImplementation(() => navigation().overlays.closeAll());
    const { rest } = await showInLeague(<SettingsScreen />, member());
    // The first attempt is refused. The answer is replaced further down, so the same steps then
    // succeed.
    rest.answer({ [`DELETE instances/${LEAGUE_ID}`]: refused(500) });
    const leave = async () => {
      await fireEvent.press(row('Leave the league'));
      expect(heading('Leave this league?')).toBeTruthy();
      await act(async () => fireEvent.press(row('Leave')));
    };

    // After the refusal the dialog is closed by one goBack and the user stays in the league's
    // pages.
    await leave();
    expect(shown).toEqual(['You could not leave the league, please try again']);
    expect(goBackUntil).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);

    rest.answer({ [`DELETE instances/${LEAGUE_ID}`]: {} });
    await leave();
    // Two requests show that the refused attempt did not block a second one.
    expect(rest.paths('DELETE')).toEqual([`instances/${LEAGUE_ID}`, `instances/${LEAGUE_ID}`]);
    expect(goBackUntil).toHaveBeenCalledWith('/');
  });
});
