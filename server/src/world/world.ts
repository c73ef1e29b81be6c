import type {
  CompetitionRecord,
  ForecastRecord,
  GameRecord,
  LeagueRecord,
  MembershipRecord,
  RoundRecord,
  StoredPicture,
  TeamRecord,
  UserRecord,
  WorldData,
} from './types';
import { ListIndex } from './listIndex';

/** A game is still to come until its kick-off, as long as no live status was given. */
export function isComing(game: GameRecord, now: number): boolean {
  return game.status === undefined && game.date > now;
}

export function isFinished(game: GameRecord): boolean {
  return game.status === -2;
}

/** Started: in progress or finished. */
export function hasStarted(game: GameRecord, now: number): boolean {
  return !isComing(game, now);
}

/** The in-memory state of one run: the fixtures' data, changed by the app's calls. */
export class World {
  readonly pictures = new Map<string, StoredPicture>();
  private idCounter = 0;
  // Leagues of thousands of members are looked up at every request: by key, not by a scan.
  private readonly usersById = new ListIndex<UserRecord>((user) => user.id);
  private readonly membersByLeague = new ListIndex<MembershipRecord>((member) => member.leagueId);
  private readonly membersByLeagueAndUser = new ListIndex<MembershipRecord>(
    (member) => `${member.leagueId}\n${member.userId}`,
  );

  constructor(readonly data: WorldData) {}

  /** A fresh identifier, unique for the run. */
  nextId(prefix: string): string {
    this.idCounter += 1;
    return `${prefix}-${Date.now().toString(36)}${this.idCounter}`;
  }

  user(id: string): UserRecord | undefined {
    return this.usersById.get(this.data.users, id)[0];
  }

  /** An account by its login or its e-mail address, in any case. */
  userBySignInName(name: string): UserRecord | undefined {
    const wanted = name.trim().toLowerCase();
    return this.data.users.find(
      (user) =>
        user.deleted !== true && (user.login.toLowerCase() === wanted || user.email.toLowerCase() === wanted),
    );
  }

  isReservedEmail(email: string): boolean {
    const domain = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
    return this.data.reservedEmailDomains.includes(domain);
  }

  league(id: string): LeagueRecord | undefined {
    return this.data.leagues.find((league) => league.id === id);
  }

  leagueByToken(token: string): LeagueRecord | undefined {
    return this.data.leagues.find((league) => league.token.toLowerCase() === token.trim().toLowerCase());
  }

  competition(id: string): CompetitionRecord | undefined {
    return this.data.competitions.find((competition) => competition.id === id);
  }

  game(id: string): GameRecord | undefined {
    return this.data.games.find((game) => game.id === id);
  }

  round(game: GameRecord): RoundRecord {
    const round = this.competition(game.competitionId)?.rounds.find(
      (candidate) => candidate.id === game.roundId,
    );
    if (!round) throw new Error(`Game ${game.id} names an unknown round.`);
    return round;
  }

  membership(leagueId: string, userId: string): MembershipRecord | undefined {
    return this.membersByLeagueAndUser.get(this.data.memberships, `${leagueId}\n${userId}`)[0];
  }

  /** A member still in the league (ghosts excluded). */
  activeMembership(leagueId: string, userId: string): MembershipRecord | undefined {
    const membership = this.membership(leagueId, userId);
    return membership?.status === 'ACTIVE' ? membership : undefined;
  }

  /** Every member ever joined, ghosts included, in joining order. */
  members(leagueId: string): MembershipRecord[] {
    return [...this.membersByLeague.get(this.data.memberships, leagueId)];
  }

  activeMembers(leagueId: string): MembershipRecord[] {
    return this.members(leagueId).filter((member) => member.status === 'ACTIVE');
  }

  teams(leagueId: string): TeamRecord[] {
    return this.data.teams.filter((team) => team.leagueId === leagueId);
  }

  isFull(league: LeagueRecord): boolean {
    return this.activeMembers(league.id).length >= league.options.maxUsers;
  }

  /** The competition's games, by kick-off. */
  competitionGames(competitionId: string): GameRecord[] {
    return this.data.games
      .filter((game) => game.competitionId === competitionId)
      .sort((a, b) => a.date - b.date || a.id.localeCompare(b.id));
  }

  /** The games that count for the league: its administrator's choice, or every game. */
  leagueGames(league: LeagueRecord): GameRecord[] {
    const games = this.competitionGames(league.competitionId);
    const selected = league.selectedGameIds;
    return selected ? games.filter((game) => selected.includes(game.id)) : games;
  }

  forecast(leagueId: string, userId: string, gameId: string): ForecastRecord | undefined {
    return this.data.forecasts.find(
      (forecast) =>
        forecast.leagueId === leagueId && forecast.userId === userId && forecast.gameId === gameId,
    );
  }

  competitor(competitionId: string, competitorId: string) {
    const competitor = this.competition(competitionId)?.competitors.find((item) => item.id === competitorId);
    if (!competitor) throw new Error(`Unknown competitor ${competitorId}.`);
    return competitor;
  }
}
