import type { Fields } from './recordJson';

/**
 * A copy of a record, of the same class, with `changes` applied. A provider that changes a record
 * it has handed out puts such a copy in its place instead, so views compare records by identity.
 */
export function copyWith<T extends object>(record: T, changes: Partial<Fields<T>> = {}): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, changes);
}
