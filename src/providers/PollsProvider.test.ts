import { withStandInSession } from '../../jest/standInSession';
import { LEAGUES } from '../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import type { StandIn } from '../../server/src/standIn';
import { addMembers } from '../../server/src/testing/worldAdditions';
import { Poll } from '../models/Poll';
import { PollsProvider } from './PollsProvider';

const CLOSED = 'p-office-closed';
const NEW = 'p-office-new';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

let polls: PollsProvider;
beforeEach(async () => {
  polls = new PollsProvider();
  polls.update(LEAGUES.office);
});

/**
 * Passes undefined through, so an expectation can tell a list that was never loaded from one that
 * is empty.
 */
const ids = (list: { id: string }[] | undefined) => list?.map((item) => item.id);

/** Gives the closed poll exactly `count` voters, in the order the server lists them. */
function votersOfClosedPoll(count: number): string[] {
  const world = standIn.world();
  // The closed poll's existing votes go first, so the count is exact; votes on other polls stay.
  world.data.votes = world.data.votes.filter((vote) => vote.pollId !== CLOSED);
  const voters = addMembers(world, LEAGUES.office, count);
  voters.forEach((userId, index) =>
    world.data.votes.push({ id: `v-extra-${index}`, pollId: CLOSED, userId, answerId: `${CLOSED}-a1` }),
  );
  return voters;
}

describe('polls that are over', () => {
  it('are absent until loaded, and a feed with a league drops them', async () => {
    expect(polls.overPolls).toBeUndefined();
    await polls.refreshOverPolls();
    expect(ids(polls.overPolls)).toEqual([CLOSED]);
    // A feed without a league keeps the list; the next feed drops it even though it names the same
    // office league as before.
    polls.update(undefined);
    expect(ids(polls.overPolls)).toEqual([CLOSED]);
    polls.update(LEAGUES.office);
    expect(polls.overPolls).toBeUndefined();
  });

  it('show as an empty list after a failed first load, and keep what they held after a later one', async () => {
    // Under maintenance the load fails, yet the awaited call still resolves: the failure shows
    // only in the list, which goes from undefined to empty.
    standIn.control.setMaintenance(true);
    await polls.refreshOverPolls();
    expect(polls.overPolls).toEqual([]);
    standIn.control.setMaintenance(false);
    await polls.refreshOverPolls();
    standIn.control.setMaintenance(true);
    await polls.refreshOverPolls();
    await polls.refreshInProgressPolls();
    expect(ids(polls.overPolls)).toEqual([CLOSED]);
  });

  it('drop an answer that arrives after a league change', async () => {
    // Deliberately not awaited: the league has to change while the request is under way. The late
    // office answer must not fill the list of the rugby league.
    const loading = polls.refreshOverPolls();
    polls.update(LEAGUES.rugbyFans);
    await loading;
    expect(polls.overPolls).toBeUndefined();
    await polls.refreshOverPolls();
    expect(ids(polls.overPolls)).toEqual(['p-rugby-closed']);
  });
});

describe('a poll and its voters', () => {
  it('loads one poll, or stands in with its id when it cannot be found', async () => {
    expect((await polls.fetchPoll(LEAGUES.office, NEW)).question).toMatch(/Matchday 5/);
    const missing = await polls.fetchPoll(LEAGUES.office, 'no/such');
    expect(missing).toMatchObject({ id: 'no/such', question: '', answers: [] });
    // An id from a push message stays one path segment.
    expect(standIn.control.requests({ method: 'GET' }).at(-1)?.path).toBe(
      `/api/instances/${LEAGUES.office}/polls/no%2Fsuch`,
    );
  });

  // With 42 voters the second page brings 12, and a page shorter than 30 ends the paging. With
  // exactly 30 the first page is full, so more still seems possible; only the empty second page
  // turns `allowLazyLoad` off.
  it.each([
    ['30 then 12', 42],
    ['exactly 30, then an empty page', 30],
  ])('pages the voters thirty at a time: %s', async (_, count) => {
    const voters = votersOfClosedPoll(count);
    await polls.fetchPollWithUsers(await polls.fetchPoll(LEAGUES.office, CLOSED));
    expect(polls.selectedPoll?.users).toHaveLength(30);
    expect(polls.allowLazyLoad).toBe(true);
    // Passing back the selected poll, which already holds 30 voters, asks for the page that starts
    // at 30; a freshly fetched poll starts at 0.
    await polls.fetchPollWithUsers(polls.selectedPoll!);
    expect(ids(polls.selectedPoll?.users)).toEqual(voters);
    expect(polls.allowLazyLoad).toBe(false);
    expect(standIn.control.requests({ path: '/api/v2/' }).map((r) => r.query.skip)).toEqual(['0', '30']);
  });

  it('refreshes from the poll the details opened with, paging again from the start', async () => {
    votersOfClosedPoll(42);
    const opened = await polls.fetchPoll(LEAGUES.office, CLOSED);
    await polls.fetchPollWithUsers(opened);
    await polls.fetchPollWithUsers(polls.selectedPoll!);
    // After two pages 42 voters are held. Refreshing from `opened` leaves 30, so the first page
    // replaces the voters instead of being added to them.
    await polls.refreshDetails(opened);
    expect(polls.selectedPoll?.users).toHaveLength(30);
    expect(polls.allowLazyLoad).toBe(true);
  });

  it('keeps the selected poll and its voters when a page fails, and drops the page of a poll no longer selected', async () => {
    votersOfClosedPoll(42);
    await polls.fetchPollWithUsers(await polls.fetchPoll(LEAGUES.office, CLOSED));
    const shown = polls.selectedPoll!;
    const notified = jest.fn();
    polls.addListener(notified);
    standIn.control.setMaintenance(true);
    await polls.fetchPollWithUsers(shown);
    // `toBe` compares identity: a failed page leaves the very same poll object selected, and
    // listeners hear nothing.
    expect(polls.selectedPoll).toBe(shown);
    expect(shown.users).toHaveLength(30);
    expect(notified).not.toHaveBeenCalled();

    standIn.control.setMaintenance(false);
    const other = await polls.fetchPoll(LEAGUES.office, NEW);
    // The next page of `shown` is still on its way when `other` is selected; its arrival must not
    // bring `shown` back.
    const loading = polls.fetchPollWithUsers(shown);
    polls.selectPoll(other);
    await loading;
    expect(polls.selectedPoll).toBe(other);
  });
});

describe('votes', () => {
  it('records an answer the server took (status 201) on the selected poll only', async () => {
    const poll = await polls.fetchPoll(LEAGUES.office, NEW);
    polls.selectPoll(poll);
    const notified = jest.fn();
    // Added after `selectPoll`, so the single notification counted below comes from the vote.
    polls.addListener(notified);
    await expect(polls.saveVote(NEW, `${NEW}-a2`)).resolves.toBe(true);
    expect(polls.selectedPoll?.currentUserAnswerId).toBe(`${NEW}-a2`);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(standIn.control.requests({ method: 'PUT' })[0]).toMatchObject({
      path: `/api/instances/${LEAGUES.office}/polls/${NEW}/answers/${NEW}-a2`,
      body: undefined,
    });

    // A vote on a poll that isn't selected leaves the selected poll's answer alone.
    await polls.saveVote('p-office-open', 'p-office-open-a3');
    expect(polls.selectedPoll?.currentUserAnswerId).toBe(`${NEW}-a2`);
  });

  it('tells a vote the server answered with another status than 201: nothing recorded', async () => {
    const poll = await polls.fetchPoll(LEAGUES.office, NEW);
    polls.selectPoll(poll);
    // A 200 is a success in HTTP terms, but only 201 counts as a recorded vote. The call resolves
    // false here, whereas the 403 of a refused vote rejects.
    standIn.control.injectFault({
      address: `/api/instances/${LEAGUES.office}/polls/${NEW}/answers/${NEW}-a1`,
      method: 'PUT',
      status: 200,
      body: { status: 200 },
    });
    await expect(polls.saveVote(NEW, `${NEW}-a1`)).resolves.toBe(false);
    expect(polls.selectedPoll?.currentUserAnswerId).toBeUndefined();
  });

  it('knows the selected poll by its id and its league', async () => {
    polls.selectPoll(await polls.fetchPoll(LEAGUES.office, NEW));
    expect(polls.isSelected(LEAGUES.office, NEW)).toBe(true);
    expect(polls.isSelected(LEAGUES.rugbyFans, NEW)).toBe(false);
    expect(polls.isSelected(LEAGUES.office, 'p-office-open')).toBe(false);
    // A poll of the coming list, selected from its card, belongs to the current league.
    polls.update(LEAGUES.rugbyFans);
    // This poll is built locally from its id alone, so its league is the current one at the moment
    // of selection. Switching back to the office league afterwards shows that the selection keeps
    // the rugby league.
    polls.selectPoll(Poll.init('p-rugby-open'));
    polls.update(LEAGUES.office);
    expect(polls.isSelected(LEAGUES.rugbyFans, 'p-rugby-open')).toBe(true);
    expect(polls.isSelected(LEAGUES.office, 'p-rugby-open')).toBe(false);
  });

  it('keeps a poll opened from a push in its own league, and the lists in the current one', async () => {
    polls.update(LEAGUES.rugbyFans);
    const pushed = await polls.fetchPoll(LEAGUES.office, NEW);
    polls.selectPoll(pushed);
    await polls.refreshOverPolls();
    // The current league is the rugby one, yet the vote must go to the office league the poll was
    // fetched from; the request list below confirms both paths, in order.
    await polls.saveVote(NEW, `${NEW}-a1`);
    expect(polls.selectedPoll?.currentUserAnswerId).toBe(`${NEW}-a1`);
    expect(standIn.control.requests({ path: '/api/instances/' }).map((r) => `${r.method} ${r.path}`)).toEqual(
      [
        `GET /api/instances/${LEAGUES.office}/polls/${NEW}`,
        `GET /api/instances/${LEAGUES.rugbyFans}/polls`,
        `PUT /api/instances/${LEAGUES.office}/polls/${NEW}/answers/${NEW}-a1`,
      ],
    );
  });

  it('lets a refused vote reach the caller, changing nothing', async () => {
    const poll = await polls.fetchPoll(LEAGUES.office, CLOSED);
    polls.selectPoll(poll);
    // Read before the vote, since `poll` is itself the selected object and a wrongly recorded
    // answer could show on it.
    const before = poll.currentUserAnswerId;
    await expect(polls.saveVote(CLOSED, `${CLOSED}-a2`)).rejects.toMatchObject({ status: 403 });
    expect(poll.currentUserAnswerId).toBe(before);
  });
});
