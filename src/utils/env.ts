/** Raised when a configuration value is read before the configuration asset was loaded. */
export class EnvNotInitializedError extends Error {
  constructor() {
    super('The configuration asset has not been loaded yet.');
    this.name = 'EnvNotInitializedError';
  }
}

let values: ReadonlyMap<string, string> | undefined;

/** Parses KEY=value lines; blank lines and lines starting with "#" are skipped. */
function parse(text: string): Map<string, string> {
  const parsed = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    if (rawLine.trim() === '' || rawLine.trimStart().startsWith('#')) continue;
    const separator = rawLine.indexOf('=');
    if (separator <= 0) continue;
    const key = rawLine.slice(0, separator).trim();
    let value = rawLine.slice(separator + 1);
    const quoted = value.match(/^\s*(["'])(.*)\1\s*$/);
    if (quoted) value = quoted[2] ?? '';
    parsed.set(key, value);
  }
  return parsed;
}

/** The configuration asset `.env`: loaded once at start-up, read-only afterwards. */
export const Env = {
  load(text: string): void {
    values = parse(text);
  },

  get isLoaded(): boolean {
    return values !== undefined;
  },

  /** The value of `key`, or undefined when the asset does not hold it. */
  get(key: string): string | undefined {
    if (!values) throw new EnvNotInitializedError();
    return values.get(key);
  },
};
