import { Competition } from '../models/Competition';
import { CompetitionOptions } from '../models/CompetitionOptions';
import { isJsonMap, listOf } from '../models/recordJson';
import { Round } from '../models/Round';
import { haptics } from '../platform/haptics';
import { apiPath, apiURL } from '../utils/serverAddresses';
import { CacheManager } from '../utils/cache/cacheManager';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';
import { LoadGeneration } from './loadGeneration';

const NOT_READY = 202;

const readCompetitions = listOf(Competition.fromJson);
const readRounds = listOf(Round.fromJson);

const roundCacheKey = (competitionId: string) => `competition_round_cache_for_${competitionId}`;

/** The rounds kept for a competition, or undefined when none are kept or they cannot be read. */
async function cachedRounds(competitionId: string): Promise<Round[] | undefined> {
  const cached = await CacheManager.getString(roundCacheKey(competitionId));
  if (typeof cached !== 'string') return undefined;
  try {
    return Round.decode(cached);
  } catch {
    return undefined;
  }
}

/**
 * The official competitions a new league is built on, the options of the one chosen, and the rounds
 * of the current league's competition, kept in the response cache between runs.
 */
export class CompetitionsProvider extends ChangeNotifier {
  private held: Competition[] = [];
  private options = CompetitionOptions.init();
  private rounds: Round[] | undefined;
  private readonly roundLoads = new LoadGeneration();

  private get network(): Network {
    return Network.instance;
  }

  /** Fed at every change of the current league: its rounds are read again when next needed. */
  update(): void {
    this.rounds = undefined;
    this.roundLoads.advance();
  }

  /** A failure reaches the caller and keeps the competitions held. */
  async fetchOfficialCompetitions(): Promise<Competition[]> {
    this.held = readCompetitions(await this.network.get(apiURL('competitions')));
    this.notifyListeners();
    return this.competitions;
  }

  async refresh(): Promise<void> {
    void haptics.heavyImpact();
    await this.fetchOfficialCompetitions();
  }

  /** A failure reaches the caller and keeps the options held. */
  async fetchCompetitionOptions(competitionId: string): Promise<void> {
    this.options = CompetitionOptions.fromJson(
      await this.network.get(apiPath`competitions/${competitionId}/options`),
    );
    this.notifyListeners();
  }

  /**
   * The rounds of a competition, from the cache when `cache` allows and it holds them, else from the
   * server (which rewrites the cache). Never fails: a failed load gives no rounds.
   */
  async fetchRounds(competitionId: string, cache = true): Promise<void> {
    const isCurrent = this.roundLoads.ticket();
    const cached = cache ? await cachedRounds(competitionId) : undefined;
    const rounds = cached ?? (await this.loadRounds(competitionId));
    if (!isCurrent()) return;
    this.rounds = rounds ?? this.rounds;
    this.notifyListeners();
  }

  get competitions(): Competition[] {
    return [...this.held];
  }

  get hasCompetitions(): boolean {
    return this.held.length > 0;
  }

  getCompetition(competitionId: string): Competition {
    const competition = this.held.find((candidate) => candidate.id === competitionId);
    if (competition === undefined) throw new Error(`No competition ${competitionId} is loaded.`);
    return competition;
  }

  get competitionOptions(): CompetitionOptions {
    return this.options;
  }

  /** A copy of the rounds; undefined while they are not loaded. */
  get currentCompetitionRounds(): Round[] | undefined {
    return this.rounds && [...this.rounds];
  }

  get hasCompetitionRounds(): boolean {
    return (this.rounds?.length ?? 0) > 0;
  }

  /** The server's rounds (also written to the cache); none when not ready; undefined for another answer. */
  private async loadRounds(competitionId: string): Promise<Round[] | undefined> {
    try {
      const answer = await this.network.get(apiPath`competitions/${competitionId}/rounds`);
      if (!Array.isArray(answer)) return isJsonMap(answer) && answer.status === NOT_READY ? [] : undefined;
      const rounds = readRounds(answer);
      void CacheManager.setString(roundCacheKey(competitionId), Round.encode(rounds));
      return rounds;
    } catch {
      return [];
    }
  }
}
