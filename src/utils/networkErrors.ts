import { CustomError } from '../models/CustomError';

// Every failure of the REST client is a `CustomError`: views read its status and id, nothing else.

/** An answer with an error status: `body` is its decoded JSON, whose {statusCode, id} it carries. */
export class ResponseError extends CustomError {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    const { statusCode, id } = CustomError.bodyOf(body);
    // A body that names no status still fails with the status of the answer.
    super(
      { statusCode: statusCode ?? status, id },
      { message: `The server answered with status ${status}.` },
    );
    this.name = 'ResponseError';
  }
}

/** The server is under maintenance (status 503); it carries no error body, so no status. */
export class MaintenanceError extends CustomError {
  constructor() {
    super({}, { message: 'The server is under maintenance.' });
    this.name = 'MaintenanceError';
  }
}

const isErrorStatus = (status: number) => status < 200 || status > 399;

/** An answer whose body is not JSON (an empty body included); an error status is kept as its status. */
export class ResponseFormatError extends CustomError {
  constructor(readonly status: number) {
    super(
      { statusCode: isErrorStatus(status) ? status : undefined },
      { message: `The server's answer (status ${status}) is not JSON.` },
    );
    this.name = 'ResponseFormatError';
  }
}

/** A GET answer without the "etag" header the response cache needs. */
export class MissingEtagError extends CustomError {
  constructor(readonly url: string) {
    super({}, { message: 'The server answered without an "etag" header.' });
    this.name = 'MissingEtagError';
  }
}

/** The server did not answer within the request time limit. */
export class RequestTimeoutError extends CustomError {
  constructor(readonly timeoutMs: number) {
    super({}, { message: `The server did not answer within ${timeoutMs / 1000} s.` });
    this.name = 'RequestTimeoutError';
  }
}

/** The request did not reach the server, or its answer did not come back (no network, refused, cut). */
export class ConnectionError extends CustomError {
  constructor(cause: unknown) {
    super({}, { message: 'The server could not be reached.', cause });
    this.name = 'ConnectionError';
  }
}
