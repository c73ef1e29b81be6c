/*
 * Lets the signed-in user read and change their own account and their place in each league.
 * Handlers edit the records reached through the request context in place, and refuse bad input by
 * throwing one of the http errors. The league routes go through one lookup that requires an active
 * membership. Changing the password or deleting the account also ends sessions.
 */
import { hashPassword, passwordMatches } from '../auth/passwords';
import { badRequest, forbidden } from '../http/errors';
import type { Router, SignedInContext } from '../http/router';
import { integerQuery, objectBody, optionalText, requiredText } from '../http/validate';
import { membershipJson } from '../shapes/people';
import { leagueJson } from '../shapes/leagues';
import { isAcceptablePassword, isPictureAddress, isShownName, memberLeague } from './access';

/**
 * Two lower-case letters, with an optional two-letter region after a hyphen or underscore: "fr",
 * "fr-FR" and "fr_fr" pass, "FR" and "fra" do not.
 */
const LOCALE_PATTERN = /^[a-z]{2}(?:[-_][A-Za-z]{2})?$/;
const PSEUDONYM_LENGTH = { min: 3, max: 30 };

/**
 * Resolves the league first, then insists on an active membership in it, so callers never handle a
 * missing one.
 */
function ownMembership(context: SignedInContext) {
  const league = memberLeague(context);
  const membership = context.world.activeMembership(league.id, context.user.id);
  if (!membership) throw forbidden('not_a_member');
  return { league, membership };
}

/** A changed pseudonym, or undefined to keep it. */
function pseudonym(value: string | undefined, editable: boolean): string | undefined {
  // Comes before the editable check, so a request that changes only the team still works where
  // pseudonyms are fixed.
  if (value === undefined) return undefined;
  if (!editable) throw forbidden('username_not_editable');
  // Lengths are measured after trimming, both bounds included: "  Al  " counts as 2 and is
  // refused.
  const trimmed = value.trim();
  if (trimmed.length < PSEUDONYM_LENGTH.min || trimmed.length > PSEUDONYM_LENGTH.max || !isShownName(trimmed))
    throw badRequest('invalid_username');
  return trimmed;
}

/** The signed-in user's own account and memberships. */
export function registerMeRoutes(router: Router): void {
  router.signedIn('PATCH', 'me', (context) => {
    const body = objectBody(context.body);
    const { user } = context;
    // The key's presence decides: a body without it leaves the picture alone, while a present key
    // that reads as undefined clears it.
    if ('imageURL' in body) {
      const imageURL = optionalText(body, 'imageURL');
      if (imageURL !== undefined && !isPictureAddress(imageURL)) throw badRequest('invalid_imageURL');
      user.imageURL = imageURL;
    }
    if ('locale' in body) {
      const locale = requiredText(body, 'locale');
      if (!LOCALE_PATTERN.test(locale)) throw badRequest('invalid_locale');
      user.locale = locale;
    }
    return {};
  });

  router.signedIn('DELETE', 'v2/me', ({ world, user, sessions }) => {
    // Memberships are marked as left, not removed, so the leagues keep their records of this user.
    for (const membership of world.data.memberships.filter((member) => member.userId === user.id)) {
      membership.status = 'AWAY';
    }
    // Follows go in both directions, those the user made and those pointing at the user.
    world.data.follows = world.data.follows.filter(
      (follow) => follow.followerId !== user.id && follow.followedId !== user.id,
    );
    // The account record stays under its id, flagged as deleted; for id u-01 the login becomes
    // "deleted-u-01".
    Object.assign(user, { deleted: true, login: `deleted-${user.id}`, email: '' });
    delete user.passwordHash;
    delete user.facebookToken;
    delete user.appleToken;
    sessions.endAllOf(user.id);
    return {};
  });

  // The session that changed the password goes on; every other one of the account ends.
  router.signedIn('POST', 'me/change-password', async (context) => {
    const body = objectBody(context.body);
    const newPassword = requiredText(body, 'newPassword');
    // The current password is checked before the new one is judged, so a wrong one gets this error
    // whatever the new password looks like.
    if (!(await passwordMatches(requiredText(body, 'currentPassword'), context.user.passwordHash))) {
      throw forbidden('invalid_current_password');
    }
    if (!isAcceptablePassword(newPassword)) throw badRequest('invalid_password');
    context.user.passwordHash = await hashPassword(newPassword);
    context.sessions.endAllOf(context.user.id, context.session.id);
    return {};
  });

  router.signedIn('GET', 'me/instances', ({ world, user, query, now }) => {
    const status = integerQuery(query, 'status', 1);
    return world.data.leagues
      .filter((league) => league.status === status && world.activeMembership(league.id, user.id))
      .map((league) => leagueJson(world, league, user.id, now));
  });

  router.signedIn('GET', 'me/instances/:instanceId', (context) => {
    const { membership } = ownMembership(context);
    return membershipJson(context.world, context.user, membership);
  });

  router.signedIn('PATCH', 'me/instances/:instanceId', (context) => {
    const body = objectBody(context.body);
    const { league, membership } = ownMembership(context);
    // A pseudonym can change only if the league is editable and its type is not 1.
    const username = pseudonym(optionalText(body, 'username'), league.isEditable && league.type !== 1);
    const teamId = optionalText(body, 'teamId');
    if (teamId !== undefined && !context.world.teams(league.id).some((team) => team.id === teamId)) {
      throw badRequest('invalid_teamId');
    }
    // Both values have been checked by now, so a refused team never leaves a half-applied change.
    // Undefined means keep.
    if (username !== undefined) membership.username = username;
    if (teamId !== undefined) membership.teamId = teamId;
    return membershipJson(context.world, context.user, membership);
  });
}
