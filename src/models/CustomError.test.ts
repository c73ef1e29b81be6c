/*
 * Checks that failures of different kinds end up as a `CustomError` from which a view can read
 * `statusCode` and `id`. `fromJson` reads a plain error body, while `fromThrown` takes whatever
 * was thrown and wraps it only when it isn't a `CustomError` already.
 */
import { MaintenanceError, ResponseError } from '../utils/networkErrors';
import { JsonReadError } from './recordJson';
import { CustomError } from './CustomError';

describe('CustomError', () => {
  it.each([
    [{ statusCode: 409 }, 409, undefined],
    [{}, undefined, undefined],
    [{ statusCode: 403, id: 'i9', name: 'Full league' }, 403, 'i9'],
  ])('reads the error body %j', (body, statusCode, id) => {
    expect(CustomError.fromJson(body)).toMatchObject({ statusCode, id });
  });

  // The status passed to `ResponseError` stands in when the body gives no usable one: `{ id: 'i1'
  // }` under 404 yields 404, and a `statusCode` of "x" under 500 yields 500. Failures without an
  // HTTP answer body leave both fields undefined.
  it.each<[string, unknown, number | undefined, string | undefined]>([
    ['an error answer', new ResponseError(409, { statusCode: 409, id: 'dup' }), 409, 'dup'],
    ['an error answer whose body names no status', new ResponseError(404, { id: 'i1' }), 404, 'i1'],
    ['an error answer whose body is no error body', new ResponseError(500, ['oops']), 500, undefined],
    [
      'an error answer with a status of another kind',
      new ResponseError(500, { statusCode: 'x' }),
      500,
      undefined,
    ],
    ['a thrown error body', { statusCode: 500 }, 500, undefined],
    ['maintenance', new MaintenanceError(), undefined, undefined],
    ['a dropped connection', new TypeError('fetch failed'), undefined, undefined],
    ['a malformed answer', new JsonReadError('Instance', ['id'], 'is missing'), undefined, undefined],
  ])('reads %s as one shape: status and id', (_name, thrown, statusCode, id) => {
    const failure = CustomError.fromThrown(thrown);
    expect(failure).toBeInstanceOf(CustomError);
    expect([failure.statusCode, failure.id]).toEqual([statusCode, id]);
  });

  it('keeps what it could not read as the cause, and a CustomError as it is', () => {
    const dropped = new TypeError('fetch failed');
    // `toBe` compares identity: the cause must be the thrown object itself, not a copy.
    expect(CustomError.fromThrown(dropped).cause).toBe(dropped);
    const error = CustomError.fromJson({ statusCode: 404 });
    expect(error).toBeInstanceOf(Error);
    // Reading a failure twice must not wrap it again, or its status and id would be buried in a
    // cause.
    expect(CustomError.fromThrown(error)).toBe(error);
  });
});
