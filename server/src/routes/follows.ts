/*
 * Reads and changes the one shared list of follows, where an entry joins a follower to a followed
 * player and names no league. The league in the GET address only narrows the list to followed
 * players who are active members there.
 */
import { badRequest, notFound } from '../http/errors';
import type { Router } from '../http/router';
import { objectBody, requiredQuery, requiredText } from '../http/validate';
import { followJson } from '../shapes/people';
import { leagueOfMember } from './access';

/** The players a user follows; one list per user, read league by league. */
export function registerFollowRoutes(router: Router): void {
  router.signedIn('GET', 'v2/follows', ({ world, user, query }) => {
    // Checked before anything is read: the caller must be a member of the league too.
    const league = leagueOfMember(world, requiredQuery(query, 'instanceId'), user.id);
    return world.data.follows
      .filter(
        (follow) => follow.followerId === user.id && world.activeMembership(league.id, follow.followedId),
      )
      .map((follow) => followJson(world, follow, league));
  });

  router.signedIn('POST', 'v2/follows', ({ world, user, body, now }) => {
    const followedId = requiredText(objectBody(body), 'userId');
    if (followedId === user.id) throw badRequest('cannot_follow_self');
    const followed = world.user(followedId);
    if (!followed || followed.deleted === true) throw notFound('user_not_found');
    let follow = world.data.follows.find(
      (item) => item.followerId === user.id && item.followedId === followedId,
    );
    // Following twice keeps the first entry and its date, so a pair is never stored twice.
    if (!follow) {
      follow = { followerId: user.id, followedId, followedAt: now };
      world.data.follows.push(follow);
    }
    return followJson(world, follow);
  });

  router.signedIn('DELETE', 'v2/follows/:userId', ({ world, user, params }) => {
    const before = world.data.follows.length;
    world.data.follows = world.data.follows.filter(
      (item) => !(item.followerId === user.id && item.followedId === params.userId),
    );
    // An unchanged length means the filter found no entry to remove.
    if (world.data.follows.length === before) throw notFound('follow_not_found');
    return {};
  });
}
