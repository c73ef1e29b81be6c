import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { rankedMembers, renderStandings } from '@test/standingsTestApp';
import { Network } from '@/utils/network';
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
  const providers = await renderStandings(<FollowButton userId={userId} />, {
    members: rankedMembers(6, 3),
    follows: ['p2'],
  });
  await act(() => providers.follows.fetchFollows());
  await act(() => providers.standings.fetchStandingsFollows(providers.follows.follows));
  return providers;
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
    jest.spyOn(Network.instance, 'post').mockResolvedValue(followJson('p5'));
    jest.spyOn(Network.instance, 'delete').mockResolvedValue({});
    const { standings } = await renderButton('p5');
    expect(followedLines(standings)).toEqual(['p2']);

    await fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(followedLines(standings)).toEqual(['p2', 'p5']);
    await fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    expect(followedLines(standings)).toEqual(['p2']);
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
  });

  it.each([
    ['a follow', 'p5', 'post', 'Follow'],
    ['an unfollow', 'p2', 'delete', 'Unfollow'],
  ] as const)(
    'leaves FAVORITES and the button as they were when the server refuses %s',
    async (_case, userId, method, label) => {
      const request = jest.spyOn(Network.instance, method).mockRejectedValue({ statusCode: 404 });
      const { standings } = await renderButton(userId);
      const before = followedLines(standings);
      await fireEvent.press(screen.getByRole('button', { name: label }));
      expect(request).toHaveBeenCalledTimes(1);
      expect(followedLines(standings)).toEqual(before);
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    },
  );

  it('takes no tap while the server has not answered', async () => {
    let accept!: (answer: unknown) => void;
    const post = jest
      .spyOn(Network.instance, 'post')
      .mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    await renderButton('p5');
    await fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Follow' })).toBeBusy();

    await act(async () => accept(followJson('p5')));
    expect(screen.getByRole('button', { name: 'Unfollow' })).not.toBeBusy();
  });
});
