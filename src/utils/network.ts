import {
  type UploadClient,
  UploadError,
  type UploadFile,
  UploadTimeoutError,
} from '../platform/multipartUpload';
import { uploadClient } from '../platform/uploadClient';
import { PreferencesService } from '../services/preferencesService';
import { CacheManager } from './cache/cacheManager';
import { GetResponse } from './cache/getResponse';
import { UserPrefsCacheKeys } from './cache/keys/userPrefsCacheKeys';
import { Env } from './env';
import { chatURL, webURL } from './serverAddresses';
import {
  ConnectionError,
  MaintenanceError,
  MissingEtagError,
  RequestTimeoutError,
  ResponseError,
  ResponseFormatError,
} from './networkErrors';

export type Headers = Record<string, string>;
export type QueryParams = Record<string, string | number | boolean>;

interface NetworkDependencies {
  upload?: UploadClient;
}

/** How long a request may wait for the server when the configuration does not say. */
const DEFAULT_TIMEOUT_SECONDS = 30;

/** The "REQUEST_TIMEOUT_SECONDS" setting in milliseconds; a value that is no positive number is refused. */
function requestTimeoutMs(): number {
  const setting = Env.get('REQUEST_TIMEOUT_SECONDS');
  if (setting === undefined) return DEFAULT_TIMEOUT_SECONDS * 1000;
  const seconds = Number(setting);
  if (setting.trim() === '' || !Number.isFinite(seconds) || seconds <= 0) {
    throw new Error(`The configuration's "REQUEST_TIMEOUT_SECONDS" is not a positive number: "${setting}".`);
  }
  return seconds * 1000;
}

/** An upload's failure in the shape of the REST client's failures. */
function uploadFailure(error: unknown, timeoutMs: number): Error {
  if (error instanceof UploadError) return new ResponseError(error.status, error.body);
  if (error instanceof UploadTimeoutError) return new RequestTimeoutError(timeoutMs);
  return new ConnectionError(error);
}

/** What the app reads of an answer. */
interface Answer {
  status: number;
  etag: string | null;
  text: string;
}

function decodeJson(text: string, status: number): unknown {
  if (text.trim() === '') throw new ResponseFormatError(status);
  try {
    return JSON.parse(text);
  } catch {
    throw new ResponseFormatError(status);
  }
}

/** Form encoding of one query component: a space as "+", other reserved characters percent-encoded. */
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/%20/g, '+')
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function baseName(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? uri;
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)) || 'file';
}

function debugLog(line: string): void {
  // Addresses carry share codes and search texts: only development builds print them.
  if (__DEV__) console.log(line);
}

/** The app's one client of the REST server and the media server. */
export class Network {
  private static shared: Network | undefined;

  static get instance(): Network {
    Network.shared ??= new Network();
    return Network.shared;
  }

  baseHeaders: Headers;
  maintenanceDetected = false;
  readonly realmName: string;
  /** How long a request may wait for the server: for its whole answer, or an upload between signs of progress. */
  readonly timeoutMs: number;
  private readonly upload: UploadClient;
  private openMaintenancePage: (() => void) | undefined;

  constructor(dependencies: NetworkDependencies = {}) {
    const realm = Env.get('DEFAULT_REALM');
    if (realm === undefined) throw new Error('The configuration asset has no "DEFAULT_REALM".');
    this.realmName = realm;
    this.timeoutMs = requestTimeoutMs();
    this.baseHeaders = this.initialHeaders();
    this.upload = dependencies.upload ?? uploadClient;
  }

  /**
   * How the first 503 opens the maintenance page: the root view registers it, since the client
   * sits below the navigation. A 503 that came before it opens the page at once.
   */
  onMaintenance(open: () => void): void {
    this.openMaintenancePage = open;
    if (this.maintenanceDetected) open();
  }

  get webURL(): string | undefined {
    return webURL();
  }

  get chatURL(): string | undefined {
    return chatURL();
  }

  getURL(url: string, params?: QueryParams): string {
    const entries = Object.entries(params ?? {});
    if (entries.length === 0) return url;
    return `${url}?${entries.map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`).join('&')}`;
  }

  getHeaders(extra?: Headers): Headers {
    this.baseHeaders.timestamp = String(Date.now());
    return extra ? { ...this.baseHeaders, ...extra } : this.baseHeaders;
  }

  setAuthorization(token: string): void {
    this.baseHeaders.authorization = `Bearer ${token}`;
  }

  async setLocale(): Promise<void> {
    const locale = await PreferencesService.getString(UserPrefsCacheKeys.localeCacheKey);
    if (locale !== undefined) this.baseHeaders.locale = locale;
  }

  async clearHeaders(): Promise<void> {
    this.baseHeaders = this.initialHeaders();
    await this.setLocale();
  }

  async get(url: string, cache = false): Promise<unknown> {
    const stored = await CacheManager.getString(url);
    const cached = GetResponse.fromJson(stored);
    const { status, etag, text } = await this.exchange(url, {
      method: 'GET',
      headers: this.getHeaders({ 'if-none-match': cached.cacheKey }),
      cache: 'no-store',
    });
    this.handlingError(status, text);
    // An empty list is a valid cached answer too: what counts is that an entry exists.
    if (status === 304 && stored !== undefined) {
      debugLog(`[debug:network] ⏹ [GET]:${url} from cache`);
      return cached.data;
    }
    debugLog(`[debug:network] ⏹ [GET]:${url}`);
    if (etag === null) throw new MissingEtagError(url);
    const data = decodeJson(text, status);
    if (typeof data === 'object' && data !== null && (data as { status?: unknown }).status === 202) {
      return stored !== undefined ? cached.data : data;
    }
    if (cache) void CacheManager.setString(url, new GetResponse(etag, data).toJson());
    return data;
  }

  post(url: string, body?: object | string): Promise<unknown> {
    const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    return this.send('POST', url, payload);
  }

  patch(url: string, map: object): Promise<unknown> {
    return this.send('PATCH', url, JSON.stringify(map));
  }

  put(url: string): Promise<unknown> {
    return this.send('PUT', url);
  }

  delete(url: string): Promise<unknown> {
    return this.send('DELETE', url);
  }

  async head(url: string): Promise<{ statusCode: number }> {
    debugLog(`[debug:network] ⏹ [HEAD]:${url.split('?')[0]}`);
    const response = await this.exchange(url, {
      method: 'HEAD',
      headers: this.getHeaders(),
      cache: 'no-store',
    });
    const answer = { statusCode: response.status };
    if (response.status >= 200 && response.status <= 399) return answer;
    throw new ResponseError(response.status, answer);
  }

  async uploadFile(
    url: string,
    file: UploadFile,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<unknown> {
    try {
      return await this.upload({
        url,
        headers: this.getHeaders(),
        fieldName: 'file',
        file,
        fileName: file.name ?? baseName(file.uri),
        contentType: 'application/octet-stream',
        onSendProgress,
        timeoutMs: this.timeoutMs,
      });
    } catch (error) {
      throw uploadFailure(error, this.timeoutMs);
    }
  }

  handlingResponse(status: number, text: string): unknown {
    this.handlingError(status, text);
    return decodeJson(text, status);
  }

  /** Fails the call for an error status; the first 503 also opens the maintenance page, once. */
  handlingError(status: number, text: string): void {
    if (status >= 200 && status <= 399) return;
    if (status === 503) {
      if (!this.maintenanceDetected) {
        this.maintenanceDetected = true;
        this.openMaintenancePage?.();
      }
      throw new MaintenanceError();
    }
    throw new ResponseError(status, decodeJson(text, status));
  }

  private async send(method: string, url: string, body?: string): Promise<unknown> {
    const response = await this.exchange(url, { method, headers: this.getHeaders(), body });
    return this.handlingResponse(response.status, response.text);
  }

  /**
   * One request and its whole answer within the time limit; a transport failure or a server that
   * stops answering fails with a `ConnectionError` or a `RequestTimeoutError`.
   */
  private async exchange(url: string, init: RequestInit): Promise<Answer> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      return { status: response.status, etag: response.headers.get('etag'), text: await response.text() };
    } catch (error) {
      throw controller.signal.aborted ? new RequestTimeoutError(this.timeoutMs) : new ConnectionError(error);
    } finally {
      clearTimeout(timer);
    }
  }

  private initialHeaders(): Headers {
    return { 'Content-Type': 'application/json', realm: this.realmName };
  }
}
