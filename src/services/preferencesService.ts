import { keyValueStore } from '../platform/keyValueStore';

type StoredValue = string | boolean;

// The store is read once into memory: every read is answered from this copy, so a read right
// after a write that nobody awaited already sees the new value.
let memory: Map<string, StoredValue> | undefined;
let opening: Promise<Map<string, StoredValue>> | undefined;

function decode(raw: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

function open(): Promise<Map<string, StoredValue>> {
  if (memory) return Promise.resolve(memory);
  opening ??= keyValueStore.readAll().then((all) => {
    const loaded = new Map<string, StoredValue>();
    for (const [key, raw] of all) {
      const value = decode(raw);
      if (value !== undefined) loaded.set(key, value);
    }
    memory = loaded;
    return loaded;
  });
  // A failed read is tried again by the next operation instead of failing every later one.
  opening.catch(() => (opening = undefined));
  return opening;
}

// The keys of each prefix asked for, counted once and kept up to date by every write and
// removal: a write that checks a limit then lists no keys.
const prefixCounts = new Map<string, number>();

function counted(key: string, change: 1 | -1): void {
  for (const [prefix, count] of prefixCounts)
    if (key.startsWith(prefix)) prefixCounts.set(prefix, count + change);
}

/** Puts the value in memory, where every read sees it from now on. */
async function keep(key: string, value: StoredValue): Promise<void> {
  const held = await open();
  if (!held.has(key)) counted(key, 1);
  held.set(key, value);
}

// Writes that may wait reach the device's store together, once the page is idle: a page of a
// ranking brings thirty records to cache, thirty writes in the middle of drawing it otherwise.
const unsaved = new Map<string, string>();
let savingSoon = false;

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 0);
}

function saveUnsaved(): void {
  savingSoon = false;
  const batch = [...unsaved];
  unsaved.clear();
  for (const [key, raw] of batch) keyValueStore.write(key, raw).catch(() => undefined);
}

/** Resolves with the store's success: callers start writes without waiting for them. */
async function write(key: string, value: StoredValue): Promise<boolean> {
  try {
    await keep(key, value);
    unsaved.delete(key);
    await keyValueStore.write(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

/** The key-value preference store: the user's choices, one message flag and the response cache. */
export class PreferencesService {
  static async getString(key: string): Promise<string | undefined> {
    const value = (await open()).get(key);
    return typeof value === 'string' ? value : undefined;
  }

  static setString(key: string, text: string): Promise<boolean> {
    return write(key, text);
  }

  static async getBool(key: string): Promise<boolean | undefined> {
    const value = (await open()).get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  static setBool(key: string, flag: boolean): Promise<boolean> {
    return write(key, flag);
  }

  /**
   * Keeps `text` under `key` at once for every read, and writes it to the device's store with
   * the other writes of the moment when the page is next idle (the response cache's entries).
   */
  static async setStringSoon(key: string, text: string): Promise<void> {
    try {
      await keep(key, text);
    } catch {
      return; // a store that cannot be read now: the entry is cached at a later answer
    }
    unsaved.set(key, JSON.stringify(text));
    if (!savingSoon) {
      savingSoon = true;
      whenIdle(saveUnsaved);
    }
  }

  static async get(key: string): Promise<StoredValue | undefined> {
    return (await open()).get(key);
  }

  static async remove(key: string): Promise<boolean> {
    try {
      if ((await open()).delete(key)) counted(key, -1);
      unsaved.delete(key);
      await keyValueStore.remove(key);
      return true;
    } catch {
      return false;
    }
  }

  static async getKeys(): Promise<Set<string>> {
    return new Set((await open()).keys());
  }

  /** How many keys start with `prefix`. */
  static async countKeys(prefix: string): Promise<number> {
    const held = await open();
    let count = prefixCounts.get(prefix);
    if (count === undefined) {
      count = 0;
      for (const key of held.keys()) if (key.startsWith(prefix)) count += 1;
      prefixCounts.set(prefix, count);
    }
    return count;
  }
}
