import type { PollRecord } from '../world/types';
import type { World } from '../world/world';
import { userJson } from './people';

export interface VoterPage {
  take: number;
  skip: number;
}

/** A league question; the answers' points show once it is closed; `voters` adds a page of voters. */
export function pollJson(world: World, poll: PollRecord, userId: string, now: number, voters?: VoterPage) {
  const closed = poll.availableUntil <= now;
  const votes = world.data.votes.filter((vote) => vote.pollId === poll.id);
  const pointsOf = (answerId: string) =>
    closed ? poll.answers.find((answer) => answer.id === answerId)?.points : undefined;
  return {
    '@type': 'poll',
    id: poll.id,
    createdAt: new Date(poll.createdAt).toISOString(),
    availableUntil: new Date(poll.availableUntil).toISOString(),
    question: poll.question,
    answers: poll.answers.map((answer) => ({
      id: answer.id,
      value: answer.value,
      points: pointsOf(answer.id),
    })),
    currentUserAnswerId: votes.find((vote) => vote.userId === userId)?.answerId,
    date: poll.availableUntil,
    users: voters
      ? votes.slice(voters.skip, voters.skip + voters.take).flatMap((vote) => {
          const user = world.user(vote.userId);
          if (!user) return [];
          const answer = { id: vote.id, answerId: vote.answerId, points: pointsOf(vote.answerId) };
          return [{ ...userJson(user, world.membership(poll.leagueId, user.id)), vote: answer }];
        })
      : undefined,
  };
}
