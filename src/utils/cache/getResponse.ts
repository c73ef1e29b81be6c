/** A GET answer as the response cache keeps it: its ETag and its decoded body. */
export class GetResponse {
  constructor(
    readonly cacheKey: string = '',
    readonly data: unknown = [],
  ) {}

  static fromJson(json: unknown): GetResponse {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return new GetResponse();
    const map = json as Record<string, unknown>;
    const cacheKey = typeof map.cacheKey === 'string' ? map.cacheKey : '';
    return new GetResponse(cacheKey, map.data === undefined || map.data === null ? [] : map.data);
  }

  toJson(): { cacheKey: string; data: unknown } {
    return { cacheKey: this.cacheKey, data: this.data };
  }

  /** True when the data is a non-empty list, map or text. */
  get hasData(): boolean {
    const data = this.data;
    if (typeof data === 'string' || Array.isArray(data)) return data.length > 0;
    if (typeof data === 'object' && data !== null) return Object.keys(data).length > 0;
    return data !== undefined && data !== null;
  }
}
