/** An answer with an error status; its body is the server's {statusCode, id}. */
export class HttpError extends Error {
  readonly body: Record<string, unknown>;

  constructor(
    readonly status: number,
    id?: string,
    extra: Record<string, unknown> = {},
  ) {
    // The trim removes the trailing space left when there is no id: 404 alone gives "404".
    super(`${status} ${id ?? ''}`.trim());
    // `extra` is spread last, so a `statusCode` or `id` in it replaces the standard one. Without
    // an id the key is left out entirely.
    this.body = { statusCode: status, ...(id === undefined ? {} : { id }), ...extra };
  }
}

export const badRequest = (id: string) => new HttpError(400, id);
export const unauthorized = (id = 'unauthorized') => new HttpError(401, id);
export const forbidden = (id: string) => new HttpError(403, id);
export const notFound = (id: string) => new HttpError(404, id);
export const conflict = (id: string) => new HttpError(409, id);
