/*
 * Computes league standings from the raw records at the moment of asking; nothing is stored
 * between calls. LeagueResults first indexes the league's finished games, forecasts, polls and
 * votes, then memberRanking asks it for each member's parts and adds them up with the handicap.
 * teamRanking builds on those member lines instead of scoring again, so a change to member scoring
 * reaches teams too. Both end in rankLines, which orders the lines and numbers them.
 */
import { scoreForecast } from './scoring';
import type { ForecastRecord, GameRecord, LeagueRecord, PollRecord, RoundOptions, VoteRecord } from './types';
import { type World, isFinished } from './world';

export interface ForecastPart {
  points: number;
  count: number;
  bronzeCount: number;
  silverCount: number;
  goldCount: number;
  /** Correct forecasts among those graded, in percent. */
  efficiencyRate: string;
  /**
   * Forecasts graded 1. Together with the bronze, silver and gold counts it adds up to count.
   */
  bad: number;
}

export interface PollPart {
  points: number;
  count: number;
}

export interface Ranked {
  handicap: number;
  total: number;
  /**
   * The place in the sorted list, from 1 and without repeats, whereas rank is shared by equal
   * totals.
   */
  position: number;
  rank: number;
  forecasts: ForecastPart;
  polls: PollPart;
}

export interface MemberLine extends Ranked {
  userId: string;
  teamId?: string;
  isVIP: boolean;
}

export interface TeamLine extends Ranked {
  teamId: string;
}

/** With a round, only that round's games count, and neither polls nor handicaps do. */
export interface RankingFilter {
  roundId?: string;
}

function emptyForecastPart(): ForecastPart {
  return { points: 0, count: 0, bronzeCount: 0, silverCount: 0, goldCount: 0, efficiencyRate: '0', bad: 0 };
}

/**
 * Works on a copy and rounds to a whole percent: 2 good out of 3 graded gives "67". With nothing
 * graded it answers "0", as the division would give NaN.
 */
function withEfficiency(part: ForecastPart): ForecastPart {
  const good = part.bronzeCount + part.silverCount + part.goldCount;
  return { ...part, efficiencyRate: part.count === 0 ? '0' : String(Math.round((100 * good) / part.count)) };
}

/**
 * What a ranking reads for every member, gathered in one pass over the data: the finished games
 * that count with their round's points, and each member's forecasts and votes in the league.
 */
class LeagueResults {
  private readonly games: { game: GameRecord; options: RoundOptions | undefined }[];
  private readonly forecasts = new Map<string, Map<string, ForecastRecord>>();
  private readonly polls: PollRecord[];
  private readonly votes = new Map<string, Map<string, VoteRecord>>();

  constructor(
    world: World,
    private readonly league: LeagueRecord,
    private readonly now: number,
    filter: RankingFilter,
  ) {
    this.games = world
      .leagueGames(league)
      .filter((game) => isFinished(game) && (filter.roundId === undefined || game.roundId === filter.roundId))
      .map((game) => ({ game, options: world.round(game).options }));
    // Keyed by user and then by game, so a member has at most one forecast per game here; if the
    // list held two, the later one would win.
    for (const forecast of world.data.forecasts) {
      if (forecast.leagueId === league.id)
        byUser(this.forecasts, forecast.userId).set(forecast.gameId, forecast);
    }
    this.polls = world.data.polls.filter((poll) => poll.leagueId === league.id);
    // A vote carries no league id, so it is tied to the league through its poll.
    const pollIds = new Set(this.polls.map((poll) => poll.id));
    for (const vote of world.data.votes) {
      if (pollIds.has(vote.pollId)) byUser(this.votes, vote.userId).set(vote.pollId, vote);
    }
  }

  forecastPart(userId: string): ForecastPart {
    const part = emptyForecastPart();
    const forecasts = this.forecasts.get(userId);
    for (const { game, options } of this.games) {
      const forecast = forecasts?.get(game.id);
      if (!forecast) continue;
      const score = scoreForecast(game, forecast, options, this.league.options.withBoldnessBonus);
      // scoreForecast gives undefined unless the game's status is -2; such a game must not enter
      // count, or it would lower the efficiency.
      if (!score) continue;
      part.count += 1;
      part.points += score.points;
      if (score.result === 1) part.bad += 1;
      if (score.result === 2) part.bronzeCount += 1;
      if (score.result === 3) part.silverCount += 1;
      if (score.result === 4) part.goldCount += 1;
    }
    return withEfficiency(part);
  }

  pollPart(userId: string): PollPart {
    const part = { points: 0, count: 0 };
    const votes = this.votes.get(userId);
    for (const poll of this.polls) {
      const vote = votes?.get(poll.id);
      if (!vote) continue;
      part.count += 1;
      // A vote counts as soon as it is cast, but earns points only once the poll's end has been
      // reached. An answer without points yet adds 0.
      if (poll.availableUntil <= this.now)
        part.points += poll.answers.find((answer) => answer.id === vote.answerId)?.points ?? 0;
    }
    return part;
  }
}

/**
 * Gives the user's inner map, creating and storing it on first use, so callers can set into the
 * result directly.
 */
function byUser<T>(index: Map<string, Map<string, T>>, userId: string): Map<string, T> {
  let own = index.get(userId);
  if (!own) {
    own = new Map();
    index.set(userId, own);
  }
  return own;
}

/** Sorts by total, then forecast points, then name, and gives equal totals the same rank. */
function rankLines<T extends Omit<Ranked, 'position' | 'rank'>>(lines: T[], tieBreak: (line: T) => string) {
  // Each line's name is looked up once, before the sort compares them.
  const keyed = lines.map((line) => ({ line, name: tieBreak(line) }));
  // Each comparison that yields 0 falls through to the next: totals and forecast points descend,
  // names ascend.
  keyed.sort(
    (a, b) =>
      b.line.total - a.line.total ||
      b.line.forecasts.points - a.line.forecasts.points ||
      a.name.localeCompare(b.name),
  );
  // By total, highest first: a line's rank is the position of the first line of its total.
  let rank = 1;
  return keyed.map(({ line }, index) => {
    // Totals 10, 10, 7 get positions 1, 2, 3 and ranks 1, 1, 3. The rank jumps to the position
    // rather than to the next number, and the comparison relies on the sort just done.
    if (index > 0 && line.total !== keyed[index - 1]?.line.total) rank = index + 1;
    return { ...line, position: index + 1, rank };
  });
}

/** The league's ranking of every member, ghosts included. */
export function memberRanking(
  world: World,
  league: LeagueRecord,
  now: number,
  filter: RankingFilter = {},
): MemberLine[] {
  const results = new LeagueResults(world, league, now, filter);
  const members = world.members(league.id);
  const vips = new Set(world.data.users.filter((user) => user.isVIP === true).map((user) => user.id));
  const lines = members.map((member) => {
    const forecasts = results.forecastPart(member.userId);
    // With a round filter both polls and handicap are zeroed here, so the total is the forecast
    // points of that round alone.
    const polls = filter.roundId === undefined ? results.pollPart(member.userId) : { points: 0, count: 0 };
    const handicap = filter.roundId === undefined ? member.handicap : 0;
    return {
      userId: member.userId,
      teamId: member.teamId,
      isVIP: vips.has(member.userId),
      handicap,
      total: forecasts.points + polls.points + handicap,
      forecasts,
      polls,
    };
  });
  // Ties are broken by the member's name in this league, not by the account's username.
  const names = new Map(members.map((member) => [member.userId, member.username]));
  return rankLines(lines, (line) => names.get(line.userId) ?? line.userId);
}

function sumForecastParts(parts: ForecastPart[]): ForecastPart {
  const sum = emptyForecastPart();
  for (const part of parts) {
    sum.points += part.points;
    sum.count += part.count;
    sum.bronzeCount += part.bronzeCount;
    sum.silverCount += part.silverCount;
    sum.goldCount += part.goldCount;
    sum.bad += part.bad;
  }
  // The rate is worked out again from the summed counts, since averaging percentages would be
  // wrong: 1 of 1 and 1 of 3 make 2 of 4, "50", not 67.
  return withEfficiency(sum);
}

/** The ranking of the league's teams: each team adds up its active members' lines. */
export function teamRanking(
  world: World,
  league: LeagueRecord,
  now: number,
  filter: RankingFilter = {},
): TeamLine[] {
  const members = memberRanking(world, league, now, filter);
  // The member ranking holds every member, so the active ones have to be picked out here.
  const active = new Set(world.activeMembers(league.id).map((member) => member.userId));
  const teams = world.teams(league.id);
  // A team with no active member still gets a line, with zeros throughout, because the sums start
  // from zero.
  const lines = teams.map((team) => {
    const own = members.filter((line) => line.teamId === team.id && active.has(line.userId));
    const polls = own.reduce(
      (sum, line) => ({ points: sum.points + line.polls.points, count: sum.count + line.polls.count }),
      {
        points: 0,
        count: 0,
      },
    );
    return {
      teamId: team.id,
      handicap: own.reduce((sum, line) => sum + line.handicap, 0),
      total: own.reduce((sum, line) => sum + line.total, 0),
      forecasts: sumForecastParts(own.map((line) => line.forecasts)),
      polls,
    };
  });
  const names = new Map(teams.map((team) => [team.id, team.name]));
  return rankLines(lines, (line) => names.get(line.teamId) ?? '');
}
