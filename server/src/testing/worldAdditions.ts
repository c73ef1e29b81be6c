import { PREMIER } from '../../fixtures/competitions';
import { HOUR } from '../../fixtures/time';
import type { GameRecord } from '../world/types';
import type { World } from '../world/world';

// Data a test adds to a running stand-in for lists longer than the fixtures'; a reset removes it.

/** Adds `count` active members to a league, each with an account of their own; gives their ids. */
export function addMembers(world: World, leagueId: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => {
    const id = world.nextId('u');
    const username = `Extra ${index + 1}`;
    world.data.users.push({ id, login: id, email: `${id}@quillomat.test`, username });
    world.data.memberships.push({ leagueId, userId: id, username, status: 'ACTIVE', handicap: 0 });
    return id;
  });
}

/**
 * Adds a football game of the Premier Division at each of `hoursFromNow`; a game in the past is
 * over, 1 - 0. Gives the games in the order of the hours.
 */
export function addGames(world: World, hoursFromNow: number[], now = Date.now()): GameRecord[] {
  const games = hoursFromNow.map((hours): GameRecord => ({
    id: world.nextId('g'),
    competitionId: PREMIER,
    roundId: 'r-pd-5',
    competitor1Id: 'c-lions',
    competitor2Id: 'c-rovers',
    date: now + hours * HOUR,
    type: 1,
    sportId: 1,
    ...(hours < 0 ? { status: -2, score1: 1, score2: 0 } : {}),
  }));
  world.data.games.push(...games);
  return games;
}
