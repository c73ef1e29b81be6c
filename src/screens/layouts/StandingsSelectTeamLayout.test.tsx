/*
 * Drives the team picker in a league of three teams against scripted REST answers. `openPicker`
 * sets the mode through the mocked route arguments, replaces `goBack` and waits for the list; the
 * tests then press lines and buttons found by role, and judge the outcome by what is drawn, the
 * requests sent and the calls to `goBack`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { refused } from '@test/fakeRest';
import { rankedMembers, type TeamLine } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { StandingsSelectTeamLayoutArguments } from '@/navigation/arguments/StandingsSelectTeamLayoutArguments';
import { NavigationService } from '@/navigation/navigationService';
import { useRouteArguments } from '@/navigation/useRouteArguments';
import { TeamsProvider } from '@/providers/TeamsProvider';
import { locator } from '@/services/locator';
import { StandingsSelectTeamLayout } from './StandingsSelectTeamLayout';

// Mocked as a module so that `openPicker` can decide what the route carries; jest hoists this
// above the imports, so the layout receives the mock too.
jest.mock('@/navigation/useRouteArguments', () => ({ useRouteArguments: jest.fn() }));

const TEAMS: TeamLine[] = [
  { id: 't1', name: 'Crabs', total: 40 },
  { id: 't2', name: 'Wolves', total: 30 },
  { id: 't3', name: 'AB Club', total: 20 },
];
const navigation = locator.get(NavigationService);

/**
 * Return mode is opened with arguments and save mode with `undefined`, since their presence alone
 * tells the two apart. `goBack` does nothing here, so the page stays up to be read after it was
 * called. `patches` filters the requests when it is called, not when the picker opens.
 */
async function openPicker(options: { returnsTeam?: boolean; myTeamId?: string } = {}) {
  jest
    .mocked(useRouteArguments)
    .mockReturnValue(options.returnsTeam ? new StandingsSelectTeamLayoutArguments() : undefined);
  const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  const { rest, read } = await renderInLeague(
    <StandingsSelectTeamLayout />,
    { members: rankedMembers(4, 2), league: { teamSize: 2 }, teams: TEAMS, myTeamId: options.myTeamId },
    { answers: { 'PATCH me/instances/l1': {} } },
  );
  await screen.findByRole('radio', { name: 'Wolves' });
  return { rest, teams: read(TeamsProvider), goBack, patches: () => rest.sent.filter(isPatch) };
}

const isPatch = (request: { method: string }) => request.method === 'PATCH';

const lines = () => screen.getAllByRole('radio').map((line) => line.props.accessibilityLabel);
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

// The navigation service is shared by the whole file, so an overlay left open by one test could
// show up in the next.
beforeEach(() => navigation.overlays.closeAll());
afterEach(() => jest.restoreAllMocks());

describe('the team picker', () => {
  it('keeps the teams whose name holds the search text, in any case', async () => {
    const { teams } = await openPicker();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'aB');
    // 'aB' is found inside 'Crabs' as well as at the start of 'AB Club'; 'Wolves' is the one team
    // without it.
    expect(lines()).toEqual(['Crabs', 'AB Club']);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(lines()).toEqual(['Crabs', 'Wolves', 'AB Club']);
    expect(teams.searchStringSelectTeam).toBe('');
  });

  it("saves only a team other than the member's own", async () => {
    await openPicker({ myTeamId: 't2' });
    // A function, so that the button is looked up afresh after each press and its current state is
    // read.
    const save = () => screen.getByRole('button', { name: 'Save my team' });
    expect(save()).toBeDisabled();
    // 'Wolves' is t2, the member's own team: its line gets checked, yet there is no change to
    // save.
    await choose('Wolves');
    expect(screen.getByRole('radio', { name: 'Wolves' })).toBeChecked();
    expect(save()).toBeDisabled();
    await choose('Crabs');
    expect(save()).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'Wolves' })).not.toBeChecked();
  });

  it('saves the team, reloads what shows it, then closes', async () => {
    const { rest, patches, goBack } = await openPicker();
    await choose('AB Club');
    // Counted before the press, so that the slice below leaves out the requests made by the
    // opening.
    const before = rest.paths().length;
    await fireEvent.press(screen.getByRole('button', { name: 'Save my team' }));
    expect(patches()).toEqual([
      { method: 'PATCH', path: 'me/instances/l1', body: { username: null, teamId: 't3' } },
    ]);
    // `arrayContaining` asks for these four reloads in any order and lets other requests stand
    // beside them.
    expect(rest.paths().slice(before)).toEqual(
      expect.arrayContaining([
        'v2/instances/l1/teams/count',
        'v2/instances/l1/standings?take=30&skip=0',
        'v2/follows?instanceId=l1',
        'v2/instances/l1/standings?type=TEAMS&take=30&skip=0',
      ]),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledWith();
  });

  it('says so when the save is refused, and stays open for another try', async () => {
    const { rest, goBack } = await openPicker();
    // Set once the page is open, so the refusal meets the save and not the loading.
    rest.answer({ 'PATCH me/instances/l1': refused(400, { statusCode: 400, id: 'invalid_teamId' }) });
    await choose('Crabs');
    await fireEvent.press(screen.getByRole('button', { name: 'Save my team' }));
    expect(await screen.findByText('Your team could not be saved. Please try again.')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save my team' })).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'Crabs' })).toBeChecked();
  });

  it('hands the chosen team back in return mode, saving nothing', async () => {
    const { patches, goBack, teams } = await openPicker({ returnsTeam: true });
    await choose('Wolves');
    await fireEvent.press(screen.getByRole('button', { name: 'Choose this team' }));
    expect(goBack).toHaveBeenCalledWith({ message: teams.instanceTeam('t2') });
    expect(patches()).toEqual([]);
  });

  it('hides the save button while the on-screen keyboard is up', async () => {
    // Plays the part of the native keyboard: the listener of each event name is kept here, so the
    // test can fire show and hide itself. The spy has to be in place before `openPicker`, as the
    // page subscribes once it is mounted.
    const heard = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      heard.set(event, listener as () => void);
      return { remove: () => heard.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await openPicker();
    await act(async () => heard.get('keyboardDidShow')?.());
    expect(screen.queryByRole('button', { name: 'Save my team' })).toBeNull();
    await act(async () => heard.get('keyboardDidHide')?.());
    expect(screen.getByRole('button', { name: 'Save my team' })).toBeTruthy();
  });

  it('closes from its close button without saving or returning anything', async () => {
    const { patches, goBack } = await openPicker();
    // A team is chosen first, so that closing has a choice to drop.
    await choose('Wolves');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(goBack).toHaveBeenCalledWith();
    expect(patches()).toEqual([]);
  });
});
