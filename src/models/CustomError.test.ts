import { MaintenanceError, ResponseError } from '../utils/networkErrors';
import { CustomError } from './CustomError';

describe('CustomError', () => {
  it.each([
    [{ statusCode: 409 }, 409, undefined],
    [{}, undefined, undefined],
    [{ statusCode: 403, id: 'i9', name: 'Full league' }, 403, 'i9'],
  ])('reads the error body %j', (body, statusCode, id) => {
    expect(CustomError.fromJson(body)).toMatchObject({ statusCode, id });
  });

  it('reads the body of a thrown response error, its status standing in for a body without one', () => {
    expect(CustomError.fromThrown(new ResponseError(409, { statusCode: 409, id: 'dup' }))).toMatchObject({
      statusCode: 409,
      id: 'dup',
    });
    expect(CustomError.fromThrown(new ResponseError(404, { id: 'i1' }))).toMatchObject({
      statusCode: 404,
      id: 'i1',
    });
    expect(CustomError.fromThrown({ statusCode: 500 })?.statusCode).toBe(500);
  });

  it('finds no error body in failures without a readable one', () => {
    expect(CustomError.fromThrown(new TypeError('fetch failed'))).toBeUndefined();
    expect(CustomError.fromThrown(new MaintenanceError())).toBeUndefined();
    expect(CustomError.fromThrown(new ResponseError(500, ['oops']))).toBeUndefined();
    expect(CustomError.fromThrown(new ResponseError(500, { statusCode: 'bad' }))).toBeUndefined();
  });

  it('is an Error, so it can be thrown on to the caller', () => {
    const error = CustomError.fromJson({ statusCode: 404 });
    expect(error).toBeInstanceOf(Error);
    expect(CustomError.fromThrown(error)).toBe(error);
  });
});
