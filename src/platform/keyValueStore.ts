/** The device's key-value store (browser and tests): localStorage when the page has it, else memory. */
export interface KeyValueStore {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function browserStorage(): Storage | undefined {
  try {
    // With storage blocked, the localStorage getter itself throws, even under typeof, so the check
    // has to sit inside the try.
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined; // storage blocked by the browser's privacy settings
  }
}

class WebKeyValueStore implements KeyValueStore {
  private readonly memory = new Map<string, string>();

  async readAll(): Promise<Map<string, string>> {
    const storage = browserStorage();
    // A copy, so a caller that changes the result does not alter the stored pairs.
    if (!storage) return new Map(this.memory);
    const all = new Map<string, string>();
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      // Both lookups give null for an entry that does not exist, and such an entry is skipped.
      const value = key === null ? null : storage.getItem(key);
      if (key !== null && value !== null) all.set(key, value);
    }
    return all;
  }

  async write(key: string, value: string): Promise<void> {
    const storage = browserStorage();
    // A full quota makes setItem throw, which rejects the promise; the pair does not fall back to
    // memory.
    if (storage) storage.setItem(key, value);
    else this.memory.set(key, value);
  }

  async remove(key: string): Promise<void> {
    const storage = browserStorage();
    if (storage) storage.removeItem(key);
    else this.memory.delete(key);
  }
}

export const keyValueStore: KeyValueStore = new WebKeyValueStore();
