import { handleImageURL } from '../utils/handleImageURL';

/** A decoded JSON object. */
export type JsonMap = { [key: string]: unknown };

/** Reads one decoded JSON value into `T`, or throws a `JsonReadError`. */
export type Parse<T> = (value: unknown) => T;

/**
 * The data fields of a record class, which its constructor takes: every public property except
 * the methods and the derived getters named in `Derived`.
 */
export type Fields<T, Derived extends keyof T = never> = {
  [K in keyof T as K extends Derived ? never : T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

type Path = readonly (string | number)[];

const VALUE = 'JSON value';

function describePath(path: Path): string {
  return path
    .map((step, index) => (typeof step === 'number' ? `[${step}]` : index === 0 ? step : `.${step}`))
    .join('');
}

/** A server or cache object without the shape its record needs; names the record and the key. */
export class JsonReadError extends TypeError {
  constructor(
    readonly record: string,
    readonly path: Path,
    readonly problem: string,
  ) {
    super(
      path.length === 0
        ? `Cannot read ${record}: ${problem}.`
        : `Cannot read ${record}: "${describePath(path)}" ${problem}.`,
    );
    this.name = 'JsonReadError';
  }
}

/** The same failure seen from an enclosing record, reached through `prefix`. */
function within(record: string, prefix: Path, error: unknown): JsonReadError {
  if (error instanceof JsonReadError) {
    return new JsonReadError(record, [...prefix, ...error.path], error.problem);
  }
  const reason = error instanceof Error ? error.message : String(error);
  return new JsonReadError(record, prefix, `is unreadable (${reason})`);
}

function kindOf(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a fractional number';
    case 'boolean':
      return 'a flag';
    case 'object':
      return 'an object';
    default:
      return `a value of kind ${typeof value}`;
  }
}

function mismatch(expected: string, value: unknown): JsonReadError {
  return new JsonReadError(VALUE, [], `must be ${expected}, got ${kindOf(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const asString: Parse<string> = (value) => {
  if (typeof value !== 'string') throw mismatch('text', value);
  return value;
};

export const asInt: Parse<number> = (value) => {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch('an integer', value);
  return value;
};

export const asBool: Parse<boolean> = (value) => {
  if (typeof value !== 'boolean') throw mismatch('true or false', value);
  return value;
};

export const asMap: Parse<JsonMap> = (value) => {
  if (!isJsonMap(value)) throw mismatch('an object', value);
  return value;
};

export const asList: Parse<unknown[]> = (value) => {
  if (!Array.isArray(value)) throw mismatch('a list', value);
  return value;
};

/** A picture path of the server, made loadable (see `handleImageURL`). */
export const asImageURL: Parse<string | undefined> = (value) => handleImageURL(asString(value));

/** A list whose every item is read with `item`; a failing item names its position. */
export function listOf<T>(item: Parse<T>): Parse<T[]> {
  return (value) =>
    asList(value).map((element, index) => {
      try {
        return item(element);
      } catch (error) {
        throw within(VALUE, [index], error);
      }
    });
}

/** Parses cached JSON text. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonReadError(VALUE, [], 'is not JSON text');
  }
}

/** A nested value that comes either as itself (server) or as its JSON text (cache). */
export function orJsonText<T>(parse: Parse<T>): Parse<T> {
  return (value) => parse(typeof value === 'string' ? parseJsonText(value) : value);
}

/** A member of a string enum, sent as its position in the enum's declared order. */
export function enumAt<T extends string>(enumeration: Record<string, T>): Parse<T> {
  const members = Object.values(enumeration);
  return (value) => {
    const index = asInt(value);
    const member = members[index];
    if (member === undefined) {
      throw new JsonReadError(VALUE, [], `is ${index}, outside the positions 0 to ${members.length - 1}`);
    }
    return member;
  };
}

/** The records of a cached list: `text` must be the JSON text of a list of their objects. */
export function decodeList<T>(text: string, fromJson: Parse<T>, record: string): T[] {
  try {
    return listOf(fromJson)(parseJsonText(text));
  } catch (error) {
    throw within(`${record} list`, [], error);
  }
}

/** The JSON text of a list of records in their cached form. */
/** Two JSON values alike: the same primitives, lists and maps, whatever the order of the keys. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, at) => sameJson(item, b[at]))
    );
  }
  if (!isJsonMap(a) || !isJsonMap(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameJson(a[key], b[key]));
}

export function encodeList<T>(list: readonly T[], toMap: (item: T) => JsonMap): string {
  return JSON.stringify(list.map(toMap));
}

/**
 * Reads the keys of one decoded JSON object. An absent key and a null value are the same;
 * a required key that is absent, or any key holding a value of another kind, fails the read
 * with a `JsonReadError` naming the record and the key.
 */
export class JsonReader {
  private constructor(
    private readonly map: JsonMap,
    private readonly record: string,
  ) {}

  /** Runs `build` over `json`, which must be an object. */
  static read<T>(json: unknown, record: string, build: (reader: JsonReader) => T): T {
    if (!isJsonMap(json)) throw new JsonReadError(record, [], `must be an object, got ${kindOf(json)}`);
    return build(new JsonReader(json, record));
  }

  has(key: string): boolean {
    const value = this.map[key];
    return value !== undefined && value !== null;
  }

  /** The value as it comes, for keys whose kind is free. */
  raw(key: string): unknown {
    return this.map[key] ?? undefined;
  }

  required<T>(key: string, parse: Parse<T>): T {
    if (!this.has(key)) throw new JsonReadError(this.record, [key], 'is missing');
    return this.parseAt(key, parse);
  }

  optional<T>(key: string, parse: Parse<T>): T | undefined {
    return this.has(key) ? this.parseAt(key, parse) : undefined;
  }

  string(key: string): string {
    return this.required(key, asString);
  }

  optionalString(key: string): string | undefined {
    return this.optional(key, asString);
  }

  int(key: string): number {
    return this.required(key, asInt);
  }

  optionalInt(key: string): number | undefined {
    return this.optional(key, asInt);
  }

  bool(key: string): boolean {
    return this.required(key, asBool);
  }

  optionalBool(key: string): boolean | undefined {
    return this.optional(key, asBool);
  }

  imageURL(key: string): string | undefined {
    return this.optional(key, asImageURL);
  }

  private parseAt<T>(key: string, parse: Parse<T>): T {
    try {
      return parse(this.map[key]);
    } catch (error) {
      throw within(this.record, [key], error);
    }
  }
}
