import { standingsScope } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { LEAGUES } from '../../../server/fixtures/leagues';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import type { StandIn } from '../../../server/src/standIn';
import { Follow } from '../../models/Follow';
import { FollowedLines } from './followedLines';
import { GeneralRanking } from './generalRanking';
import { OwnLine } from './ownLine';
import { PlayerRecords } from './playerRecords';

let standIn: StandIn;
withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));

const follow = (id: string, username: string) => new Follow({ user: { id, username } });
const userIds = (lines: { userId?: string }[]) => lines.map((line) => line.userId);

async function followedLines() {
  const scope = await standingsScope(LEAGUES.office, DEMO_ACCOUNT.userId);
  const players = new PlayerRecords(scope);
  const general = new GeneralRanking(scope, players);
  const own = new OwnLine(scope, players);
  return { scope, general, own, followed: new FollowedLines(scope, players, general, own) };
}

describe('FollowedLines', () => {
  it('takes the lines the ranking holds, asks for the others, and adds the own line', async () => {
    const { general, own, followed } = await followedLines();
    await Promise.all([general.fetch(), own.fetch()]);
    // Takes u-08 out of the ranking so that exactly one of the two followed players has to be
    // asked for. The request log is cleared after this setup, or the ranking's own requests would
    // be counted too.
    general.lines.replace(general.lines.copy().filter((line) => line.userId !== 'u-08'));
    standIn.control.clearRequests();
    await followed.fetch([follow('u-01', 'Alice'), follow('u-08', 'Hugo')]);
    const asked = standIn.control.requests({ path: `/api/v2/instances/${LEAGUES.office}/standings` });
    expect(asked.map((request) => request.query.userId)).toEqual(['u-08']);
    expect([...userIds(followed.shown)].sort()).toEqual(['u-01', 'u-08', DEMO_ACCOUNT.userId]);
  });

  it('filters by username without a request, and takes follows and unfollows', async () => {
    const { general, followed } = await followedLines();
    await general.fetch();
    await followed.fetch([follow('u-01', 'Alice'), follow('u-08', 'Hugo')]);
    // Matching ignores case and uses the usernames of the follows passed to fetch, so 'hug' finds
    // 'Hugo'.
    followed.setFilter('hug');
    expect([followed.isFiltering, userIds(followed.shown)]).toEqual([true, ['u-08']]);
    followed.setFilter('');
    await followed.add('u-04');
    followed.remove('u-01');
    // The own line was not fetched in this test, so the demo user does not appear: u-01 and u-08
    // become u-04 and u-08.
    expect([...userIds(followed.shown)].sort()).toEqual(['u-04', 'u-08']);
    followed.clear();
    expect([followed.lines.isLoaded, followed.filter]).toEqual([false, '']);
  });
});
