/*
 * Drives the invitation code entry and the join confirmation through their screens, with faked
 * server answers and a faked clock. The entry's test types codes and presses the button, then
 * checks the message or the navigation asked for. The confirmation's tests first put the providers
 * in the wanted state through `showConfirmation`, then check what the page offers. Both rely on
 * the token answers set up before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeRest, refused } from '@test/fakeRest';
import { leagueJson } from '@test/leagueFixture';
import { renderShell } from '@test/shellTestApp';
import { locator } from '../../services/locator';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { InstanceType } from '../../resources/constants/InstanceType';
import { JoinInstanceFinalScreenArguments } from '../../navigation/arguments/JoinInstanceFinalScreenArguments';
import { JoinInstanceFinalLayout } from '../../screens/layouts/JoinInstanceFinalLayout';
import { NavigationService } from '../../navigation/navigationService';
import { JoinPrivateInstanceBody } from './joinPrivateInstance/JoinPrivateInstanceBody';

/**
 * Taken from the locator so that the spy and the back key call below act on the service the app's
 * code uses.
 */
const navigation = locator.get(NavigationService);

const LEAGUE = { id: 'inst-x', name: 'Friday Five', token: 'FRIDAY55', sportId: 1, usersCount: 6 };

beforeEach(() => {
  // The clock moves only when a test advances it, which makes the 300 ms delay of the full
  // league's dialog exact to the millisecond.
  jest.useFakeTimers();
  // The leagues found by their code ("NOPE1234" finds none, "FULL6666" a full one), the one joined.
  fakeRest({
    'GET public/instances?token=FRIDAY55': LEAGUE,
    'GET public/instances?token=NOPE1234': refused(404, { statusCode: 404, id: 'instance_not_found' }),
    'GET public/instances?token=FULL6666': refused(403, LEAGUE),
    'GET me/instances?status=1': [leagueJson({ id: 'inst-x', token: 'FRIDAY55' })],
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the invitation code entry', () => {
  it('says a code no league has and waits for the next change, then opens the league found', async () => {
    // Resolves without opening a page, so the entry stays on screen and only the request is
    // checked.
    const navigateTo = jest.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
    await renderShell(JoinPrivateInstanceBody);
    const field = await screen.findByPlaceholderText('ABCD1234');
    const find = screen.getByRole('button', { name: 'Find the league' });

    await fireEvent.changeText(field, 'NOPE1234');
    await fireEvent.press(find);
    expect(await screen.findByText('No league has this code')).toBeTruthy();
    // The code has its 8 characters, yet the failed lookup disables the button until the text
    // changes.
    expect(find).toBeDisabled();

    // Ten characters typed, eight once trimmed: the code is valid, and the change also clears the
    // message.
    await fireEvent.changeText(field, ' FRIDAY55 ');
    expect(screen.queryByText('No league has this code')).toBeNull();
    await fireEvent.press(find);
    // Lets the pending lookup settle, since the navigation is only asked for after it.
    await act(async () => undefined);
    expect(navigateTo).toHaveBeenCalledWith('/join-instance/final', {
      arguments: new JoinInstanceFinalScreenArguments({ instanceType: InstanceType.PRIVATE }),
    });
  });
});

async function showConfirmation(prepare: (instances: InstancesProvider) => Promise<unknown>) {
  const providers = await renderShell(JoinInstanceFinalLayout, {
    prepare: (held) => prepare(held.read(InstancesProvider)),
  });
  return providers.read(InstancesProvider);
}

describe('the join confirmation', () => {
  it('cannot accept while no league is selected', async () => {
    await showConfirmation(async () => undefined);
    expect(await screen.findByRole('button', { name: 'Join the league' })).toBeDisabled();
  });

  it("offers a member to open the league; accepting only keeps the league's code", async () => {
    // The joined leagues must be loaded too: the card compares the found league's token with them
    // to tell a member.
    const instances = await showConfirmation(async (leagues) => {
      await leagues.fetchJoinedInstances();
      await leagues.fetchInstanceByToken('FRIDAY55');
    });
    const keep = jest.spyOn(instances, 'setInstanceTokenToJoinAfterAuth');
    expect(await screen.findByText('Friday Five')).toBeTruthy();
    expect(screen.getByText('6 players')).toBeTruthy();
    expect(screen.getByText('Not now')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Open the league' }));
    expect(keep).toHaveBeenCalledWith('FRIDAY55');
  });

  it('says a full league 300 ms after opening, in a dialog the back key does not close', async () => {
    // The 403 answer carries the league itself, which is how its name and its 6 players can still
    // be shown.
    await showConfirmation((leagues) => leagues.fetchInstanceByToken('FULL6666'));
    await screen.findByText('Friday Five');
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.queryByText('This league is full')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(
      await screen.findByText('This league already has its 6 players: it cannot take any more.'),
    ).toBeTruthy();
    // Tries to close the dialog as the back key would, then leaves a full second for any closing
    // to end before checking that its button is still there.
    await act(async () => navigation.maybePopOverlay());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Back to my leagues' })).toBeTruthy();
  });
});
