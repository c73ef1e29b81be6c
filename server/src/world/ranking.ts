import { scoreForecast } from './scoring';
import type { LeagueRecord, MembershipRecord } from './types';
import { type World, isFinished } from './world';

export interface ForecastPart {
  points: number;
  count: number;
  bronzeCount: number;
  silverCount: number;
  goldCount: number;
  /** Correct forecasts among those graded, in percent. */
  efficiencyRate: string;
  bad: number;
}

export interface PollPart {
  points: number;
  count: number;
}

export interface Ranked {
  handicap: number;
  total: number;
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

function withEfficiency(part: ForecastPart): ForecastPart {
  const good = part.bronzeCount + part.silverCount + part.goldCount;
  return { ...part, efficiencyRate: part.count === 0 ? '0' : String(Math.round((100 * good) / part.count)) };
}

function forecastPart(
  world: World,
  league: LeagueRecord,
  userId: string,
  filter: RankingFilter,
): ForecastPart {
  const part = emptyForecastPart();
  for (const game of world.leagueGames(league)) {
    if (!isFinished(game) || (filter.roundId !== undefined && game.roundId !== filter.roundId)) continue;
    const forecast = world.forecast(league.id, userId, game.id);
    if (!forecast) continue;
    const score = scoreForecast(game, forecast, world.round(game).options, league.options.withBoldnessBonus);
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

function pollPart(world: World, leagueId: string, userId: string, now: number): PollPart {
  const part = { points: 0, count: 0 };
  for (const poll of world.data.polls.filter((candidate) => candidate.leagueId === leagueId)) {
    const vote = world.data.votes.find(
      (candidate) => candidate.pollId === poll.id && candidate.userId === userId,
    );
    if (!vote) continue;
    part.count += 1;
    if (poll.availableUntil <= now)
      part.points += poll.answers.find((answer) => answer.id === vote.answerId)?.points ?? 0;
  }
  return part;
}

/** Sorts by total, then forecast points, and gives equal totals the same rank. */
function rankLines<T extends Omit<Ranked, 'position' | 'rank'>>(lines: T[], tieBreak: (line: T) => string) {
  const sorted = [...lines].sort(
    (a, b) =>
      b.total - a.total || b.forecasts.points - a.forecasts.points || tieBreak(a).localeCompare(tieBreak(b)),
  );
  return sorted.map((line, index) => ({
    ...line,
    position: index + 1,
    rank: 1 + sorted.filter((other) => other.total > line.total).length,
  }));
}

function memberLine(
  world: World,
  league: LeagueRecord,
  member: MembershipRecord,
  now: number,
  filter: RankingFilter,
) {
  const forecasts = forecastPart(world, league, member.userId, filter);
  const polls =
    filter.roundId === undefined ? pollPart(world, league.id, member.userId, now) : { points: 0, count: 0 };
  const handicap = filter.roundId === undefined ? member.handicap : 0;
  return {
    userId: member.userId,
    teamId: member.teamId,
    isVIP: world.user(member.userId)?.isVIP === true,
    handicap,
    total: forecasts.points + polls.points + handicap,
    forecasts,
    polls,
  };
}

/** The league's ranking of every member, ghosts included. */
export function memberRanking(
  world: World,
  league: LeagueRecord,
  now: number,
  filter: RankingFilter = {},
): MemberLine[] {
  const lines = world.members(league.id).map((member) => memberLine(world, league, member, now, filter));
  return rankLines(lines, (line) => world.membership(league.id, line.userId)?.username ?? line.userId);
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
  const lines = world.teams(league.id).map((team) => {
    const own = members.filter(
      (line) => line.teamId === team.id && world.membership(league.id, line.userId)?.status === 'ACTIVE',
    );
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
  return rankLines(
    lines,
    (line) => world.teams(league.id).find((team) => team.id === line.teamId)?.name ?? '',
  );
}
