import { locator } from '../locator';
import { type UploadClient, type UploadFile } from '../platform/multipartUpload';
import { uploadClient } from '../platform/uploadClient';
import { NavigationService } from '../services/navigationService';
import { PreferencesService } from '../services/preferencesService';
import { CacheManager } from './cache/cacheManager';
import { GetResponse } from './cache/getResponse';
import { UserPrefsCacheKeys } from './cache/keys/userPrefsCacheKeys';
import { Env } from './env';
import { chatURL, webURL } from './serverAddresses';
import { MaintenanceError, MissingEtagError, ResponseError, ResponseFormatError } from './networkErrors';

export type Headers = Record<string, string>;
export type QueryParams = Record<string, string | number | boolean>;

interface NetworkDependencies {
  navigation?: Pick<NavigationService, 'navigateTo'>;
  upload?: UploadClient;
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
  private readonly navigation: Pick<NavigationService, 'navigateTo'>;
  private readonly upload: UploadClient;

  constructor(dependencies: NetworkDependencies = {}) {
    const realm = Env.get('DEFAULT_REALM');
    if (realm === undefined) throw new Error('The configuration asset has no "DEFAULT_REALM".');
    this.realmName = realm;
    this.baseHeaders = this.initialHeaders();
    this.navigation = dependencies.navigation ?? locator.get(NavigationService);
    this.upload = dependencies.upload ?? uploadClient;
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
    const response = await fetch(url, {
      method: 'GET',
      headers: this.getHeaders({ 'if-none-match': cached.cacheKey }),
      cache: 'no-store',
    });
    const text = await response.text();
    this.handlingError(response.status, text);
    // An empty list is a valid cached answer too: what counts is that an entry exists.
    if (response.status === 304 && stored !== undefined) {
      debugLog(`[debug:network] ⏹ [GET]:${url} from cache`);
      return cached.data;
    }
    debugLog(`[debug:network] ⏹ [GET]:${url}`);
    const etag = response.headers.get('etag');
    if (etag === null) throw new MissingEtagError(url);
    const data = decodeJson(text, response.status);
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
    const response = await fetch(url, { method: 'HEAD', headers: this.getHeaders(), cache: 'no-store' });
    const answer = { statusCode: response.status };
    if (response.status >= 200 && response.status <= 399) return answer;
    throw new ResponseError(response.status, answer);
  }

  uploadFile(
    url: string,
    file: UploadFile,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<unknown> {
    return this.upload({
      url,
      headers: this.getHeaders(),
      fieldName: 'file',
      file,
      fileName: file.name ?? baseName(file.uri),
      contentType: 'application/octet-stream',
      onSendProgress,
    });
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
        this.navigation.navigateTo('/maintenance').catch(() => undefined);
      }
      throw new MaintenanceError();
    }
    throw new ResponseError(status, decodeJson(text, status));
  }

  private async send(method: string, url: string, body?: string): Promise<unknown> {
    const response = await fetch(url, { method, headers: this.getHeaders(), body });
    return this.handlingResponse(response.status, await response.text());
  }

  private initialHeaders(): Headers {
    return { 'Content-Type': 'application/json', realm: this.realmName };
  }
}
