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

/** Resolves with the store's success: callers start writes without waiting for them. */
async function write(key: string, value: StoredValue): Promise<boolean> {
  try {
    (await open()).set(key, value);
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

  static async get(key: string): Promise<StoredValue | undefined> {
    return (await open()).get(key);
  }

  static async remove(key: string): Promise<boolean> {
    try {
      (await open()).delete(key);
      await keyValueStore.remove(key);
      return true;
    } catch {
      return false;
    }
  }

  static async getKeys(): Promise<Set<string>> {
    return new Set((await open()).keys());
  }
}
