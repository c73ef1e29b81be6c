import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderStandings, rankedMembers, type TeamLine } from '@test/standingsTestApp';
import { StandingsSelectTeamLayoutArguments } from '@/navigation/arguments/StandingsSelectTeamLayoutArguments';
import { NavigationService } from '@/navigation/navigationService';
import { useRouteArguments } from '@/navigation/useRouteArguments';
import { locator } from '@/services/locator';
import { Network } from '@/utils/network';
import { StandingsSelectTeamLayout } from './StandingsSelectTeamLayout';

jest.mock('@/navigation/useRouteArguments', () => ({ useRouteArguments: jest.fn() }));

const TEAMS: TeamLine[] = [
  { id: 't1', name: 'Crabs', total: 40 },
  { id: 't2', name: 'Wolves', total: 30 },
  { id: 't3', name: 'AB Club', total: 20 },
];
const navigation = locator.get(NavigationService);

async function openPicker(options: { returnsTeam?: boolean; myTeamId?: string } = {}) {
  jest
    .mocked(useRouteArguments)
    .mockReturnValue(options.returnsTeam ? new StandingsSelectTeamLayoutArguments() : undefined);
  const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  const patch = jest.spyOn(Network.instance, 'patch').mockResolvedValue({});
  const providers = await renderStandings(<StandingsSelectTeamLayout />, {
    members: rankedMembers(4, 2),
    teamSize: 2,
    teams: TEAMS,
    myTeamId: options.myTeamId,
  });
  await screen.findByRole('radio', { name: 'Wolves' });
  return { ...providers, goBack, patch };
}

const lines = () => screen.getAllByRole('radio').map((line) => line.props.accessibilityLabel);
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

beforeEach(() => navigation.overlays.closeAll());
afterEach(() => jest.restoreAllMocks());

describe('the team picker', () => {
  it('keeps the teams whose name holds the search text, in any case', async () => {
    const { teams } = await openPicker();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'aB');
    expect(lines()).toEqual(['Crabs', 'AB Club']);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(lines()).toEqual(['Crabs', 'Wolves', 'AB Club']);
    expect(teams.searchStringSelectTeam).toBe('');
  });

  it("saves only a team other than the member's own", async () => {
    await openPicker({ myTeamId: 't2' });
    const save = () => screen.getByRole('button', { name: 'Save my team' });
    expect(save()).toBeDisabled();
    await choose('Wolves');
    expect(screen.getByRole('radio', { name: 'Wolves' })).toBeChecked();
    expect(save()).toBeDisabled();
    await choose('Crabs');
    expect(save()).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'Wolves' })).not.toBeChecked();
  });

  it('saves the team, reloads what shows it, then closes', async () => {
    const { patch, goBack, requested } = await openPicker();
    await choose('AB Club');
    const before = requested.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Save my team' }));
    expect(patch).toHaveBeenCalledWith(expect.stringMatching(/me\/instances\/l1$/), {
      username: null,
      teamId: 't3',
    });
    expect(requested.slice(before)).toEqual(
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
    const { patch, goBack } = await openPicker();
    patch.mockRejectedValue({ statusCode: 400, id: 'invalid_teamId' });
    await choose('Crabs');
    await fireEvent.press(screen.getByRole('button', { name: 'Save my team' }));
    expect(await screen.findByText('Your team could not be saved. Please try again.')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save my team' })).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'Crabs' })).toBeChecked();
  });

  it('hands the chosen team back in return mode, saving nothing', async () => {
    const { patch, goBack, teams } = await openPicker({ returnsTeam: true });
    await choose('Wolves');
    await fireEvent.press(screen.getByRole('button', { name: 'Choose this team' }));
    expect(goBack).toHaveBeenCalledWith({ message: teams.instanceTeam('t2') });
    expect(patch).not.toHaveBeenCalled();
  });

  it('hides the save button while the on-screen keyboard is up', async () => {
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
    const { patch, goBack } = await openPicker();
    await choose('Wolves');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(goBack).toHaveBeenCalledWith();
    expect(patch).not.toHaveBeenCalled();
  });
});
