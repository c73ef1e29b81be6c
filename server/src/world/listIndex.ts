/**
 * The records of a list grouped by a key, built once and again only when the list has been
 * replaced or its length has changed. The world's lists of accounts and memberships only grow,
 * and their records change in place, so the groups hold the records as they stand.
 */
export class ListIndex<T> {
  private list: readonly T[] | undefined;
  private length = 0;
  private groups = new Map<string, T[]>();

  constructor(private readonly keyOf: (record: T) => string) {}

  /** The records of `list` under `key`, in list order; an empty list when there is none. */
  get(list: readonly T[], key: string): readonly T[] {
    if (list !== this.list || list.length !== this.length) {
      this.groups = new Map();
      for (const record of list) {
        const key = this.keyOf(record);
        const group = this.groups.get(key);
        if (group) group.push(record);
        else this.groups.set(key, [record]);
      }
      this.list = list;
      this.length = list.length;
    }
    return this.groups.get(key) ?? [];
  }
}
