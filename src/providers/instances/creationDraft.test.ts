import { storeContext } from '@test/storeScopes';
import { withStandInSession } from '@test/standInSession';
import { DEMO_ACCOUNT } from '../../../server/fixtures/people';
import { CreationDraft } from './creationDraft';
import { JoinedLeagues } from './joinedLeagues';

withStandInSession({ signedInAs: DEMO_ACCOUNT.userId }, () => undefined);

describe('CreationDraft', () => {
  it('fills the draft step by step, creates the league and lists it, and empties quietly', async () => {
    const context = storeContext();
    const joined = new JoinedLeagues(context);
    // Creating adds the league only to a list that is already held, so the list is loaded first.
    await joined.fetchInProgress();
    const draft = new CreationDraft(context, joined);
    draft.set('competitionId', 'comp-rugby');
    draft.set('name', 'Scrum Friends');
    const data = draft.data;
    data.name = 'changed outside';
    expect(draft.data).toEqual({ competitionId: 'comp-rugby', name: 'Scrum Friends' });

    await draft.create();
    expect(draft.createdLeague?.name).toBe('Scrum Friends');
    expect(joined.inProgressLeagues.at(-1)?.id).toBe(draft.createdLeague?.id);
    // Two sets and one create make three; loading the list tells nobody.
    expect(context.notify).toHaveBeenCalledTimes(3);
    draft.empty();
    expect(draft.data).toEqual({ competitionId: '', name: '' });
    expect(context.notify).toHaveBeenCalledTimes(3);
  });
});
