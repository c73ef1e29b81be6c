/*
 * Extends a listed member with a vote. A voter without one gets the empty `Vote.init()`, so `vote`
 * is set but its `answerId` is undefined.
 */
import { ListedUser } from './ListedUser';
import { type Fields, JsonReader } from './recordJson';
import { Vote } from './Vote';

/** A voter of a poll with their vote. */
export class UserWithVote extends ListedUser {
  vote!: Vote;

  constructor(fields: Fields<UserWithVote>) {
    super(fields);
    // Must follow `super`, because this class's own fields are initialised only after it returns.
    this.vote = fields.vote;
  }

  static fromJson(json: unknown): UserWithVote {
    return JsonReader.read(
      json,
      'UserWithVote',
      (r) =>
        new UserWithVote({
          ...ListedUser.readUser(r),
          vote: r.optional('vote', Vote.fromJson) ?? Vote.init(),
        }),
    );
  }
}
