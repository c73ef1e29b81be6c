/*
 * Tests the JSON reading helpers through two small parsers: one reads a flat point, the other a
 * path holding a list of such points. The failure cases compare message texts, since the record
 * name and key path in them tell where the data broke. A last group checks `sameJson` in both
 * directions.
 */
import { InstanceType } from '../resources/constants/InstanceType';
import {
  asString,
  decodeList,
  enumAt,
  JsonReadError,
  JsonReader,
  listOf,
  orJsonText,
  type Parse,
  sameJson,
} from './recordJson';

interface Point {
  x: number;
  label?: string;
}

const readPoint: Parse<Point> = (json) =>
  JsonReader.read(json, 'Point', (r) => ({ x: r.int('x'), label: r.optionalString('label') }));

/**
 * The list may come as itself or as JSON text, and each layer adds its own step to the path of a
 * failure.
 */
const readPath: Parse<Point[]> = (json) =>
  JsonReader.read(json, 'Path', (r) => r.required('points', orJsonText(listOf(readPoint))));

describe('JsonReader', () => {
  it('treats null like an absent key', () => {
    expect(readPoint({ x: 1, label: null })).toEqual({ x: 1, label: undefined });
  });

  it.each([
    ['a missing required key', { label: 'a' }, 'Cannot read Point: "x" is missing.'],
    ['a null required key', { x: null }, 'Cannot read Point: "x" is missing.'],
    ['a value of another kind', { x: '1' }, 'Cannot read Point: "x" must be an integer, got text.'],
    [
      'a fractional number',
      { x: 1.5 },
      'Cannot read Point: "x" must be an integer, got a fractional number.',
    ],
    [
      'an optional key of another kind',
      { x: 1, label: 2 },
      'Cannot read Point: "label" must be text, got an integer.',
    ],
    ['a list instead of an object', [], 'Cannot read Point: must be an object, got a list.'],
  ])('fails on %s, naming the key', (_case, json, message) => {
    expect(() => readPoint(json)).toThrow(JsonReadError);
    expect(() => readPoint(json)).toThrow(message);
  });

  it('names the path to a failing nested item', () => {
    // The path grows outwards as the error passes each layer: `x`, then index 1, then `points`,
    // giving `points[1].x`.
    expect(() => readPath({ points: [{ x: 1 }, { x: 'two' }] })).toThrow(
      'Cannot read Path: "points[1].x" must be an integer, got text.',
    );
  });

  it('reads a nested list given as its JSON text like the list itself', () => {
    const list = [{ x: 1 }, { x: 2, label: 'b' }];
    expect(readPath({ points: JSON.stringify(list) })).toEqual(readPath({ points: list }));
    expect(() => readPath({ points: '[{' })).toThrow('Cannot read Path: "points" is not JSON text.');
  });

  it('reads enum members by position and refuses positions outside the enum', () => {
    const readType = enumAt(InstanceType);
    // Positions follow the declared order of `InstanceType`, so reordering its members breaks
    // this.
    expect([0, 1, 2].map(readType)).toEqual([InstanceType.PRIVATE, InstanceType.PUBLIC, InstanceType.PRO]);
    expect(() => readType(3)).toThrow('is 3, outside the positions 0 to 2');
    // Index -1 finds no member in the array, so it is refused like 3.
    expect(() => readType(-1)).toThrow(JsonReadError);
  });

  it('decodes cached lists and fails on text that is not a list of objects', () => {
    expect(decodeList('[{"x":4}]', readPoint, 'Point')).toEqual([{ x: 4, label: undefined }]);
    expect(() => decodeList('', readPoint, 'Point')).toThrow('Cannot read Point list: is not JSON text.');
    expect(() => decodeList('{"x":4}', readPoint, 'Point')).toThrow('must be a list, got an object');
    // Item 0 is an integer where `readPoint` needs an object; the failure takes the item's
    // position as its path.
    expect(() => decodeList('[3]', readPoint, 'Point')).toThrow('"[0]" must be an object, got an integer');
  });

  it('reports failures of other kinds inside a parser as unreadable keys', () => {
    // Accepts the text first, then throws an error that is not a `JsonReadError`, so its message
    // ends up in the parentheses.
    const failing: Parse<string> = (value) => {
      asString(value);
      throw new URIError('bad address');
    };
    expect(() => JsonReader.read({ a: 'x' }, 'R', (r) => r.required('a', failing))).toThrow(
      'Cannot read R: "a" is unreadable (bad address).',
    );
  });
});

describe('sameJson', () => {
  it.each([
    ['equal maps in another key order', { a: 1, b: { c: [1, 'x'] } }, { b: { c: [1, 'x'] }, a: 1 }, true],
    ['a value that differs deep down', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['a key more', { a: 1 }, { a: 1, b: null }, false],
    ['lists of other lengths', [1], [1, 1], false],
    ['a list and a map', [], {}, false],
    ['null and an absent value', null, undefined, false],
  ])('tells %s', (_case, a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    // The order matters for `{ a: 1 }` against `{ a: 1, b: null }`: the one key of the first
    // matches in the second, and only the key count, 1 against 2, tells them apart.
    expect(sameJson(b, a)).toBe(same);
  });
});
