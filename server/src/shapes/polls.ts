import type { PollRecord, VoteRecord } from '../world/types';
import type { World } from '../world/world';
import { userJson } from './people';

export interface VoterPage {
  take: number;
  skip: number;
}

export interface PollView {
  /** Who asks. */
  callerId: string;
  /** Whose answer travels as "currentUserAnswerId": the caller's unless another member's is asked for. */
  memberId?: string;
  now: number;
}

/** The votes the caller may see: another member's only once the poll is closed. */
function visibleVotes(world: World, poll: PollRecord, view: PollView, closed: boolean): VoteRecord[] {
  return world.data.votes.filter(
    (vote) => vote.pollId === poll.id && (closed || vote.userId === view.callerId),
  );
}

/** A league question; the answers' points show once it is closed; `voters` adds a page of voters. */
export function pollJson(world: World, poll: PollRecord, view: PollView, voters?: VoterPage) {
  const closed = poll.availableUntil <= view.now;
  const votes = visibleVotes(world, poll, view, closed);
  const memberId = view.memberId ?? view.callerId;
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
    currentUserAnswerId: votes.find((vote) => vote.userId === memberId)?.answerId,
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
