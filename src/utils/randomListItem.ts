export const RandomListItem = {
  /** One element of `list`, each equally likely. Throws a `RangeError` for an empty list. */
  randomItem<T>(list: readonly T[]): T {
    if (list.length === 0) throw new RangeError('There is no item to pick from an empty list.');
    return list[Math.floor(Math.random() * list.length)] as T;
  },
};
