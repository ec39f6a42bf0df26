import { platformApi, nativeBridge, type PlatformApi } from './runtime';
import { VeskLogger } from './VeskLogger';
import { secureUrl } from './urlCheck';

/** Why a request did not deliver a JSON body. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly url: string,
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'RequestError';
  }
}

interface DouyinRequestResult {
  data?: unknown;
  statusCode?: number;
}

interface DouyinRequestOptions {
  url: string;
  method: 'GET' | 'POST';
  dataType: 'json';
  data?: string;
  header?: Record<string, string>;
  success(res: DouyinRequestResult): void;
  fail(err: { errMsg?: string }): void;
}

const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';

/** HTTP GET and POST that deliver the parsed JSON body; every failure settles the result, nothing hangs. */
export class VeskRequest {
  private static instance: VeskRequest | null = null;
  /** A request that has not completed by then fails. */
  timeoutMs = 10000;

  static getInstance(): VeskRequest {
    if (!VeskRequest.instance) VeskRequest.instance = new VeskRequest();
    return VeskRequest.instance;
  }

  get(url: string): Promise<unknown> {
    return this.send('GET', url);
  }

  /** Sends `body` (JSON text) with the JSON content type. */
  post(url: string, body: string): Promise<unknown> {
    return this.send('POST', url, body);
  }

  private send(method: 'GET' | 'POST', url: string, body?: string): Promise<unknown> {
    if (isPlaceholderHost(url)) {
      return Promise.reject(new RequestError('host not configured (a placeholder of the shipped configuration)', url));
    }
    // Configured addresses go out over https only; plain http is for loopback test servers.
    if (!secureUrl(url)) return Promise.reject(new RequestError('refused: not an https address', url));
    const tt = platformApi('tt');
    if (tt && typeof tt.request === 'function') return this.sendDouyin(tt, method, url, body);
    return this.sendHttp(method, url, body);
  }

  private sendDouyin(tt: PlatformApi, method: 'GET' | 'POST', url: string, body?: string): Promise<unknown> {
    return new Promise<unknown>((resolve, reject) => {
      const options: DouyinRequestOptions = {
        url,
        method,
        dataType: 'json',
        success: (res) => resolve(res?.data),
        fail: (err) => reject(new RequestError(err?.errMsg ?? 'request failed', url)),
      };
      if (body !== undefined) {
        options.data = body;
        options.header = { 'Content-Type': JSON_CONTENT_TYPE };
      }
      try {
        (tt.request as (o: DouyinRequestOptions) => void).call(tt, options);
      } catch (e) {
        VeskLogger.Error('请求异常: ' + url + ' ' + errorText(e));
        reject(new RequestError(errorText(e), url, undefined, { cause: e }));
      }
    });
  }

  private async sendHttp(method: 'GET' | 'POST', url: string, body?: string): Promise<unknown> {
    const headers: Record<string, string> = {};
    if (nativeBridge()) headers['Accept-Encoding'] = 'gzip,deflate';
    if (method === 'POST') headers['Content-Type'] = JSON_CONTENT_TYPE;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(url, { method, headers, body, signal: abort.signal });
      } catch (e) {
        if (abort.signal.aborted) throw new RequestError(`timed out after ${this.timeoutMs} ms`, url);
        throw new RequestError('network error: ' + errorText(e), url, undefined, { cause: e });
      }
      let text: string;
      try {
        text = await response.text();
      } catch (e) {
        const why = abort.signal.aborted ? `timed out after ${this.timeoutMs} ms` : errorText(e);
        throw new RequestError('body not received: ' + why, url, response.status, { cause: e });
      }
      if (response.status < 200 || response.status > 299) {
        throw new RequestError(`HTTP status ${response.status}`, url, response.status);
      }
      try {
        return JSON.parse(text) as unknown;
      } catch (e) {
        throw new RequestError('response is not JSON', url, response.status, { cause: e });
      }
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Hosts under ".invalid" never resolve (RFC 6761): the shipped placeholders. Nothing is sent to them. */
export function isPlaceholderHost(url: string): boolean {
  try {
    return new URL(url).hostname.endsWith('.invalid');
  } catch {
    return false;
  }
}

export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  try {
    return JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
}
