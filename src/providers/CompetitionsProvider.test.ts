import { withStandInSession } from '../../jest/standInSession';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import type { StandIn } from '../../server/src/standIn';
import { Round } from '../models/Round';
import { CacheManager } from '../utils/cache/cacheManager';
import { CompetitionsProvider } from './CompetitionsProvider';

const PREMIER = 'comp-premier';
/**
 * Has to match the key the provider builds for its rounds. If the two drift apart, `cachedNames`
 * finds nothing and the "caches nothing" checks pass without proving anything.
 */
const CACHE_KEY = `competition_round_cache_for_${PREMIER}`;
const ROUNDS_PATH = `/api/competitions/${PREMIER}/rounds`;

let standIn: StandIn;
let competitions: CompetitionsProvider;
let notified: jest.Mock;

withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, (started) => (standIn = started));
beforeEach(async () => {
  competitions = new CompetitionsProvider();
  notified = jest.fn();
  competitions.addListener(notified);
});
// Undoes what the failure cases switch on, also when a test stops at a failed expectation.
afterEach(() => {
  standIn.control.setMaintenance(false);
  standIn.control.clearNotReady();
});

const roundRequests = () => standIn.control.requests({ path: ROUNDS_PATH });
const roundNames = () => competitions.currentCompetitionRounds?.map((round) => round.name);
/** Cache writes are not waited for by the provider. */
const cachedNames = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const text = await CacheManager.getString(CACHE_KEY);
  return typeof text === 'string' ? Round.decode(text).map((round) => round.name) : undefined;
};

describe('competitions', () => {
  it('loads the official competitions and the options of one', async () => {
    expect(competitions.hasCompetitions).toBe(false);
    const loaded = await competitions.fetchOfficialCompetitions();
    expect(loaded.map((competition) => competition.id)).toEqual([PREMIER, 'comp-rugby']);
    expect(competitions.getCompetition('comp-rugby').name).toBeTruthy();
    expect(() => competitions.getCompetition('comp-none')).toThrow();

    await competitions.fetchCompetitionOptions('comp-rugby');
    const options = competitions.competitionOptions;
    expect(options.maxUsers).toBeGreaterThan(0);
    await expect(competitions.fetchCompetitionOptions('comp-none')).rejects.toBeDefined();
    // Compares identity: the rejected request never reaches the assignment, so the very same
    // options object stays held.
    expect(competitions.competitionOptions).toBe(options);
  });
});

describe('rounds of the current competition', () => {
  it('asks the server once, then reads the cache, until a refresh skips it', async () => {
    await competitions.fetchRounds(PREMIER);
    const names = roundNames();
    expect(names?.length).toBeGreaterThan(1);
    expect(await cachedNames()).toEqual(names);

    // Another league of the same competition: the rounds come from the cache.
    notified.mockClear();
    competitions.update();
    expect(competitions.currentCompetitionRounds).toBeUndefined();
    // `update` only drops the rounds and advances the load generation. The mock was cleared just
    // before, so a call counted here could only come from `update`.
    expect(notified).not.toHaveBeenCalled();
    await competitions.fetchRounds(PREMIER);
    expect(roundNames()).toEqual(names);
    expect(roundRequests()).toHaveLength(1);

    // Renaming the round on the server makes its answer differ from the cached text, so the new
    // name proves both the skipped cache and its rewrite.
    standIn.world().competition(PREMIER)!.rounds[0]!.name = 'Opening day';
    await competitions.fetchRounds(PREMIER, false);
    expect(roundRequests()).toHaveLength(2);
    expect(roundNames()?.[0]).toBe('Opening day');
    expect((await cachedNames())?.[0]).toBe('Opening day');
  });

  it('asks the server when the cached rounds cannot be read', async () => {
    // Decoding this text fails, which counts as nothing cached, so the load goes on to the server.
    await CacheManager.setString(CACHE_KEY, 'not rounds');
    await competitions.fetchRounds(PREMIER);
    expect(roundRequests()).toHaveLength(1);
    expect(competitions.hasCompetitionRounds).toBe(true);
  });

  // The two cases reach the empty list by different ways: a 202 status in the answer, or a request
  // that throws. Neither gets as far as the cache write.
  it.each([
    ['not ready yet', () => standIn.control.answerNotReady(ROUNDS_PATH)],
    ['a failure', () => standIn.control.setMaintenance(true)],
  ])('holds no rounds for %s and caches nothing', async (_, arrange) => {
    arrange();
    await competitions.fetchRounds(PREMIER);
    expect(competitions.currentCompetitionRounds).toEqual([]);
    expect(competitions.hasCompetitionRounds).toBe(false);
    expect(notified).toHaveBeenCalled();
    expect(await cachedNames()).toBeUndefined();
  });

  it('drops rounds that arrive after the league changed', async () => {
    // The load takes its ticket before its first wait, so the `update` on the next line already
    // makes it outdated.
    const loading = competitions.fetchRounds(PREMIER);
    competitions.update();
    await loading;
    expect(competitions.currentCompetitionRounds).toBeUndefined();
  });
});
