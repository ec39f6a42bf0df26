import { runningContainer, nativeBridge, type PlatformApi } from './runtime';
import { VeskLogger } from './VeskLogger';
import { secureUrl } from './urlCheck';
import { urlParts } from './urlParts';

/** Why a request did not deliver a JSON body. */
export class RequestError extends Error {
  /**
   * The status is present only when a response had arrived before the failure, so a refused
   * address or a network error leaves it undefined.
   */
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

interface ContainerRequestResult {
  data?: unknown;
  statusCode?: number;
}

/** The request call every container offers (wx, qq, tt, qg, qh), with its success and fail callbacks. */
interface ContainerRequestOptions {
  url: string;
  method: 'GET' | 'POST';
  dataType: 'json';
  /** Milliseconds; containers that know it stop the request themselves, the others are timed out here. */
  timeout: number;
  data?: string;
  header?: Record<string, string>;
  success(res: ContainerRequestResult): void;
  fail(err: unknown): void;
}

/** What a container's request call may give back: a task that can be aborted. */
interface ContainerRequestTask {
  abort?(): void;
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
    // A mini-game container has no fetch: every request goes through its own call.
    const container = runningContainer();
    if (container) return this.sendContainer(container.api, container.name, method, url, body);
    return this.sendHttp(method, url, body);
  }

  /**
   * Through the container's `request`: the response's `data` (parsed JSON; a text body is parsed here), a status
   * outside 200 to 299 or a body that is not JSON fails, and so does a request not answered within the time-out.
   */
  private sendContainer(
    api: PlatformApi,
    name: string,
    method: 'GET' | 'POST',
    url: string,
    body?: string,
  ): Promise<unknown> {
    if (typeof api.request !== 'function') {
      return Promise.reject(new RequestError(`${name}.request is not available in this container`, url));
    }
    return new Promise<unknown>((resolve, reject) => {
      let settled = false;
      let task: ContainerRequestTask | null = null;
      const settle = (fn: () => void): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        fn();
      };
      const fail = (why: string, status?: number, cause?: unknown): void =>
        settle(() => reject(new RequestError(why, url, status, cause === undefined ? undefined : { cause })));
      const timer = setTimeout(() => {
        fail(`timed out after ${this.timeoutMs} ms`);
        try {
          task?.abort?.();
        } catch {
          // The request is given up either way.
        }
      }, this.timeoutMs);
      const options: ContainerRequestOptions = {
        url,
        method,
        dataType: 'json',
        timeout: this.timeoutMs,
        success: (res) => {
          const status = res?.statusCode;
          if (typeof status === 'number' && (status < 200 || status > 299)) {
            fail(`HTTP status ${status}`, status);
            return;
          }
          const data = res?.data;
          if (typeof data !== 'string') {
            settle(() => resolve(data));
            return;
          }
          try {
            const parsed = JSON.parse(data) as unknown;
            settle(() => resolve(parsed));
          } catch (e) {
            fail('response is not JSON', status, e);
          }
        },
        fail: (err) => fail(containerErrorText(err)),
      };
      if (body !== undefined) {
        options.data = body;
        options.header = { 'Content-Type': JSON_CONTENT_TYPE };
      }
      try {
        const answer = (api.request as (o: ContainerRequestOptions) => unknown).call(api, options);
        if (answer && typeof answer === 'object') task = answer as ContainerRequestTask;
      } catch (e) {
        VeskLogger.Error('请求异常: ' + url + ' ' + errorText(e));
        fail(errorText(e), undefined, e);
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
  return urlParts(url)?.hostname.endsWith('.invalid') ?? false;
}

/** A container's failure: its `errMsg`, or the text or code it hands over (quick games pass those). */
function containerErrorText(err: unknown): string {
  if (typeof err === 'string' && err !== '') return err;
  const msg = (err as { errMsg?: unknown } | null)?.errMsg;
  if (typeof msg === 'string' && msg !== '') return msg;
  return err === undefined || err === null ? 'request failed' : 'request failed: ' + errorText(err);
}

export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  try {
    // JSON.stringify returns undefined for undefined or a function, hence the fallback to String;
    // it throws for a cyclic object or a bigint, which the catch handles in the same way.
    return JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
}
