import { ResponseError } from '../utils/networkErrors';
import { type Fields, isJsonMap, JsonReadError, JsonReader } from './recordJson';

/** The error body {statusCode, id} of a failed answer of the REST server. */
export class CustomError extends Error {
  /** The HTTP status the server reports. */
  statusCode?: number;
  /** The server's identifier of the error; for a full league's join token, the league's id. */
  id?: string;

  constructor(fields: Fields<CustomError, 'name' | 'message' | 'stack' | 'cause'>) {
    super(`The server answered with an error (status ${fields.statusCode ?? 'unknown'}).`);
    this.name = 'CustomError';
    this.statusCode = fields.statusCode;
    this.id = fields.id;
  }

  static fromJson(body: unknown): CustomError {
    return JsonReader.read(
      body,
      'CustomError',
      (r) => new CustomError({ statusCode: r.optionalInt('statusCode'), id: r.optionalString('id') }),
    );
  }

  /**
   * The error body of a failed call: read from a `ResponseError` (its status stands in when the body
   * names none) or from a thrown map. Absent for failures without a readable body (no connection,
   * maintenance, a body of another shape).
   */
  static fromThrown(error: unknown): CustomError | undefined {
    if (error instanceof CustomError) return error;
    if (error instanceof Error && !(error instanceof ResponseError)) return undefined;
    const body = error instanceof ResponseError ? error.body : error;
    if (!isJsonMap(body)) return undefined;
    try {
      const read = CustomError.fromJson(body);
      if (read.statusCode !== undefined || !(error instanceof ResponseError)) return read;
      return new CustomError({ statusCode: error.status, id: read.id });
    } catch (readError) {
      if (readError instanceof JsonReadError) return undefined;
      throw readError;
    }
  }
}
