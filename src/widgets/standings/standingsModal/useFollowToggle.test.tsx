/*
 * Checks that a follow button changes the followed standings only after the server's answer. Each
 * test draws one button through renderButton, with p2 already followed, and scripts the server's
 * replies with rest.answer before pressing. The checks look at the requests sent, the user ids of
 * the followed standings, and the button's label or busy state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { refused } from '@test/fakeRest';
import { rankedMembers } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { StandingsProvider } from '@/providers/StandingsProvider';
import { UserFollowProvider } from '@/providers/UserFollowProvider';
import { useFollowToggle } from './useFollowToggle';

/** The follow button of a player's card, reduced to what the toggle gives it. */
function FollowButton(props: { userId: string }) {
  const follow = useFollowToggle(props.userId);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={follow.isFollowed ? 'Unfollow' : 'Follow'}
      aria-busy={follow.isPending}
      onPress={() => void follow.toggle()}
    />
  );
}

async function renderButton(userId: string) {
  const providers = await renderInLeague(<FollowButton userId={userId} />, {
    members: rankedMembers(6, 3),
    follows: ['p2'],
  });
  const follows = providers.read(UserFollowProvider);
  const standings = providers.read(StandingsProvider);
  // The follows are loaded first because the next line passes follows.follows on to the standings;
  // in the other order it would pass the list as it was before the load.
  await act(() => follows.fetchFollows());
  await act(() => standings.fetchStandingsFollows(follows.follows));
  return { standings, rest: providers.rest };
}

const followJson = (userId: string) => ({
  user: { id: userId, username: userId, imageURL: '' },
  followedAt: '2024-05-01T10:00:00.000Z',
});
const followedLines = (standings: Awaited<ReturnType<typeof renderButton>>['standings']) =>
  standings.standingsFollows.map((line) => line.userId);

afterEach(() => jest.restoreAllMocks());

describe('following a player', () => {
  it('changes FAVORITES once the server has accepted the follow, then the unfollow', async () => {
    const { standings, rest } = await renderButton('p5');
    rest.answer({ 'POST v2/follows': followJson('p5'), 'DELETE v2/follows/p5': {} });
    expect(followedLines(standings)).toEqual(['p2']);

    await fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(followedLines(standings)).toEqual(['p2', 'p5']);
    await fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    expect(followedLines(standings)).toEqual(['p2']);
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
  });

  it.each([
    ['a follow', 'p5', 'POST v2/follows', 'Follow'],
    ['an unfollow', 'p2', 'DELETE v2/follows/p2', 'Unfollow'],
  ] as const)(
    'leaves FAVORITES and the button as they were when the server refuses %s',
    async (_case, userId, key, label) => {
      const { standings, rest } = await renderButton(userId);
      rest.answer({ [key]: refused(404) });
      // Both cases start from the same follows, so this is ['p2'] whether p5 is being followed or
      // p2 unfollowed.
      const before = followedLines(standings);
      await fireEvent.press(screen.getByRole('button', { name: label }));
      // One matching request shows that the tap did reach the server, so the unchanged list comes
      // from the refusal and not from a lost press.
      expect(rest.sent.filter((request) => `${request.method} ${request.path}` === key)).toHaveLength(1);
      expect(followedLines(standings)).toEqual(before);
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    },
  );

  it('takes no tap while the server has not answered', async () => {
    // Assigned inside the promise below, where the compiler can't see it, hence the exclamation
    // mark. Calling it lets the held request finish.
    let accept!: (answer: unknown) => void;
    const { rest } = await renderButton('p5');
    rest.answer({ 'POST v2/follows': () => new Promise((resolve) => (accept = resolve)) });
    await fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // The label is still Follow as nothing has been accepted yet. The hook's running flag has to
    // drop this press, or the POST would be listed twice.
    await fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(rest.paths('POST')).toEqual(['v2/follows']);
    expect(screen.getByRole('button', { name: 'Follow' })).toBeBusy();

    // Wrapped in act so that the hook's code after its await, and the redraw it causes, are done
    // before the label is read.
    await act(async () => accept(followJson('p5')));
    expect(screen.getByRole('button', { name: 'Unfollow' })).not.toBeBusy();
  });
});
