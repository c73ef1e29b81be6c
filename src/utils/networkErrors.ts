/** An answer with an error status: `body` is its decoded JSON (the server's {statusCode, id}). */
export class ResponseError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`The server answered with status ${status}.`);
    this.name = 'ResponseError';
  }
}

/** The server is under maintenance (status 503); it carries no error body. */
export class MaintenanceError extends Error {
  constructor() {
    super('The server is under maintenance.');
    this.name = 'MaintenanceError';
  }
}

/** An answer whose body is not JSON (an empty body included). */
export class ResponseFormatError extends Error {
  constructor(readonly status: number) {
    super(`The server's answer (status ${status}) is not JSON.`);
    this.name = 'ResponseFormatError';
  }
}

/** A GET answer without the "etag" header the response cache needs. */
export class MissingEtagError extends Error {
  constructor(readonly url: string) {
    super('The server answered without an "etag" header.');
    this.name = 'MissingEtagError';
  }
}
