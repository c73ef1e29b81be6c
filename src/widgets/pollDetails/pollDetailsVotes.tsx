import type { ReactElement } from 'react';

import type { Poll } from '@/models/Poll';
import { PollDetailsVoteRow } from './PollDetailsVoteRow';

/** One row per voter of `poll`, in the server's order, each with the answer of their vote; none without voters. */
export function pollDetailsVotes(poll: Poll): ReactElement[] {
  const distributed = poll.pointsAreDistributed;
  return (poll.users ?? []).map((voter) => (
    <PollDetailsVoteRow
      key={voter.id}
      voter={voter}
      answer={poll.getUserAnswer(voter.vote.answerId)}
      distributed={distributed}
    />
  ));
}
