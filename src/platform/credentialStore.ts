/** The platform's protected store for the saved sign-in. */
export interface CredentialStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const memory = new Map<string, string>();

function tabStorage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * Browser and tests: a browser has no protected store, so the sign-in lives in the tab's
 * sessionStorage and does not outlive the tab (never in localStorage).
 */
export const credentialStore: CredentialStore = {
  async read(key) {
    const storage = tabStorage();
    return (storage ? storage.getItem(key) : memory.get(key)) ?? undefined;
  },
  async write(key, value) {
    const storage = tabStorage();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async remove(key) {
    const storage = tabStorage();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};
