import { badRequest } from './errors';

export type JsonObject = Record<string, unknown>;

/** The request body as a JSON object, or a 400 answer. */
export function objectBody(body: unknown): JsonObject {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('invalid_body');
  return body as JsonObject;
}

export function requiredText(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`invalid_${key}`);
  return value;
}

/** A text that may be absent or null. */
export function optionalText(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`invalid_${key}`);
  return value;
}

export function requiredInteger(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw badRequest(`invalid_${key}`);
  return value;
}

/** An integer query value; `fallback` when the key is absent. */
export function integerQuery(query: URLSearchParams, key: string, fallback: number): number {
  const text = query.get(key);
  if (text === null || text === '') return fallback;
  if (!/^-?\d+$/.test(text)) throw badRequest(`invalid_${key}`);
  return Number(text);
}

export function requiredQuery(query: URLSearchParams, key: string): string {
  const value = query.get(key);
  if (value === null || value === '') throw badRequest(`missing_${key}`);
  return value;
}

/** One page of a list: take -1 (or none) means everything from skip on. */
export function page<T>(items: T[], query: URLSearchParams): T[] {
  const take = integerQuery(query, 'take', -1);
  const skip = integerQuery(query, 'skip', 0);
  if (skip < 0 || take < -1) throw badRequest('invalid_page');
  return take === -1 ? items.slice(skip) : items.slice(skip, skip + take);
}
