import { type Fields, isJsonMap, JsonReader } from './recordJson';

type ErrorBody = Fields<CustomError, 'name' | 'message' | 'stack' | 'cause'>;

/**
 * The error body {statusCode, id} of a failed answer of the REST server, and the one shape in which
 * every failure of the REST client and of the providers' own checks reaches the views.
 */
export class CustomError extends Error {
  /** The HTTP status the server reports. */
  statusCode?: number;
  /** The server's identifier of the error; for a full league's join token, the league's id. */
  id?: string;

  constructor(body: ErrorBody, options: { message?: string; cause?: unknown } = {}) {
    super(options.message ?? `The server answered with an error (status ${body.statusCode ?? 'unknown'}).`);
    this.name = 'CustomError';
    this.statusCode = body.statusCode;
    this.id = body.id;
    if (options.cause !== undefined) this.cause = options.cause;
  }

  static fromJson(body: unknown): CustomError {
    return JsonReader.read(
      body,
      'CustomError',
      (r) => new CustomError({ statusCode: r.optionalInt('statusCode'), id: r.optionalString('id') }),
    );
  }

  /** The status and id a decoded error body holds; values of another kind count as absent. */
  static bodyOf(body: unknown): ErrorBody {
    if (!isJsonMap(body)) return {};
    const { statusCode, id } = body;
    return {
      statusCode: typeof statusCode === 'number' && Number.isInteger(statusCode) ? statusCode : undefined,
      id: typeof id === 'string' ? id : undefined,
    };
  }

  /**
   * Any rejection of a provider operation, read the one way views read failures: the rejection
   * itself when it is a `CustomError` (every failure of the REST client is one), a thrown error
   * body {statusCode, id}, or else a `CustomError` without status or id whose cause it is (a
   * malformed answer, a refusal of the platform).
   */
  static fromThrown(error: unknown): CustomError {
    if (error instanceof CustomError) return error;
    if (isJsonMap(error) && !(error instanceof Error)) return new CustomError(CustomError.bodyOf(error));
    const message = error instanceof Error ? error.message : String(error);
    return new CustomError({}, { message, cause: error });
  }
}
