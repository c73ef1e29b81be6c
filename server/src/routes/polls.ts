/*
 * Serves a league's polls to its members and records their votes. Each route resolves the caller's
 * league first and looks polls up only within it. A poll is closed from the instant its
 * availableUntil is reached, and both the listing and the voting follow that same rule.
 */
import { badRequest, forbidden, notFound } from '../http/errors';
import { Reply, type Router, type SignedInContext } from '../http/router';
import { integerQuery } from '../http/validate';
import { pollJson } from '../shapes/polls';
import type { LeagueRecord } from '../world/types';
import { memberLeague } from './access';

/**
 * Matching the league as well as the id means that a poll of another league is reported as not
 * found.
 */
function leaguePoll(context: SignedInContext, league: LeagueRecord) {
  const poll = context.world.data.polls.find(
    (item) => item.leagueId === league.id && item.id === context.params.pollId,
  );
  if (!poll) throw notFound('poll_not_found');
  return poll;
}

/** A league's questions: lists, one poll with a page of its voters, and the user's vote. */
export function registerPollRoutes(router: Router): void {
  router.signedIn('GET', 'instances/:instanceId/polls', (context) => {
    const { world, user, now } = context;
    const league = memberLeague(context);
    // Status 2 asks for closed polls; any other number, including the default 1, lists the open
    // ones.
    const over = integerQuery(context.query, 'status', 1) === 2;
    // The comparison with now is evaluated first and its result then compared with over: with
    // availableUntil 100 and now 100 it is true, so the poll is listed only among the closed.
    // Closed polls run from the latest closed back, open ones from the soonest to close. Since
    // filter makes a new array, the sort leaves the stored order alone.
    return world.data.polls
      .filter((poll) => poll.leagueId === league.id && poll.availableUntil <= now === over)
      .sort((a, b) => (over ? b.availableUntil - a.availableUntil : a.availableUntil - b.availableUntil))
      .map((poll) => pollJson(world, poll, { callerId: user.id, now }));
  });

  router.signedIn('GET', 'instances/:instanceId/polls/:pollId', (context) =>
    pollJson(context.world, leaguePoll(context, memberLeague(context)), {
      callerId: context.user.id,
      now: context.now,
    }),
  );

  router.signedIn('GET', 'v2/instances/:instanceId/polls/:pollId', (context) => {
    const poll = leaguePoll(context, memberLeague(context));
    const voters = {
      take: integerQuery(context.query, 'take', 30),
      skip: integerQuery(context.query, 'skip', 0),
    };
    if (voters.take < 0 || voters.skip < 0) throw badRequest('invalid_page');
    return pollJson(context.world, poll, { callerId: context.user.id, now: context.now }, voters);
  });

  router.signedIn('PUT', 'instances/:instanceId/polls/:pollId/answers/:answerId', (context) => {
    const { world, user, now, params } = context;
    const poll = leaguePoll(context, memberLeague(context));
    // Equality counts as closed, matching the listing.
    if (poll.availableUntil <= now) throw forbidden('poll_closed');
    if (!poll.answers.some((answer) => answer.id === params.answerId)) throw notFound('answer_not_found');
    // The fallback serves the type only; the check above has already matched the parameter to an
    // answer of this poll.
    const answerId = params.answerId ?? '';
    // A user holds one vote per poll: voting again rewrites the answer in the existing record, and
    // only a first vote adds one. Both cases reply 201.
    const vote = world.data.votes.find((item) => item.pollId === poll.id && item.userId === user.id);
    if (vote) vote.answerId = answerId;
    else world.data.votes.push({ id: world.nextId('v'), pollId: poll.id, userId: user.id, answerId });
    return new Reply(201, { status: 201 });
  });
}
