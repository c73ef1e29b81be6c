/*
 * Exercises the grouping and both triggers of a rebuild: a changed length and a different array.
 */
import { ListIndex } from './listIndex';

interface Member {
  leagueId: string;
  userId: string;
}

describe('ListIndex', () => {
  it('groups in list order, and follows a list that grew or was replaced', () => {
    const index = new ListIndex<Member>((member) => member.leagueId);
    const list: Member[] = [
      { leagueId: 'a', userId: '1' },
      { leagueId: 'b', userId: '2' },
      { leagueId: 'a', userId: '3' },
    ];
    expect(index.get(list, 'a').map((member) => member.userId)).toEqual(['1', '3']);
    expect(index.get(list, 'c')).toEqual([]);

    // The same array grows from three to four records, so only its length reveals the change.
    list.push({ leagueId: 'c', userId: '4' });
    expect(index.get(list, 'c').map((member) => member.userId)).toEqual(['4']);

    // filter returns a new array, which the index must notice by identity.
    const replaced = list.filter((member) => member.userId !== '1');
    expect(index.get(replaced, 'a').map((member) => member.userId)).toEqual(['3']);
  });
});
