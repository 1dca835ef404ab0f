import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { network } from '@platform/network';
import { toast } from '@platform/toast';
import { decodeAndConvert, decodeReply, encodeJson } from '../generated/json/base/json_decode';
import { LogUtil } from '@platform/log';
import { trackCovered } from '../utils/request_cover';
import { HttpError } from './http_error';
import type { Interceptor } from './interceptor';

export type { Interceptor } from './interceptor';

/** Turns the decoded reply (a JSON object) into the caller's result. */
export type JsonParse<T> = (json: Record<string, unknown>) => T;

export interface RequestArgs<T> {
  /** The path below the base URL, beginning with "/". */
  url?: string;
  /** Query parameters, in the order they are sent. */
  params?: Record<string, unknown>;
  options?: AxiosRequestConfig;
  jsonParse?: JsonParse<T>;
  /** Groups the request's cancel controller with those of the same tag. */
  tag?: string;
}

export interface PostArgs<T> extends RequestArgs<T> {
  /** Sent as a JSON object, keys in their order. */
  data?: Record<string, unknown>;
}

export interface UploadArgs<T> extends RequestArgs<T> {
  data?: FormData;
  onSendProgress?: (event: AxiosProgressEvent) => void;
}

/** A GET or POST that the back end refused with 401, as it was sent. */
export interface UnauthorisedRequest {
  method: string;
  /** The path below the base URL. */
  url: string;
  /** The "Authorization" header the request carried, or null when it carried none. */
  token: string | null;
}

/**
 * What happens on a 401 to a GET or POST, besides the answer the caller gets: start-up installs the
 * log-out here, so that the pipeline needs nothing of the user layer above it.
 */
export type UnauthorisedHook = (request: UnauthorisedRequest) => void;

export interface InitArgs {
  baseUrl?: string;
  connectTimeout?: number;
  receiveTimeout?: number;
  interceptors?: Interceptor[];
  /** Replaces the unauthorised hook. */
  onUnauthorised?: UnauthorisedHook;
}

const DEFAULT_TIMEOUT_MS = 300_000;
const NO_NETWORK = '网络异常，请稍后重试！';

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const stackOf = (error: unknown): string => (error instanceof Error ? (error.stack ?? '') : '');

const bodyText = (response: AxiosResponse): string =>
  typeof response.data === 'string' ? response.data : '';

/** The decoded body of a reply; throws when it is not a JSON object. */
function decodeBody(response: AxiosResponse): Record<string, unknown> {
  const decoded = decodeReply(bodyText(response));
  if (!isJsonObject(decoded)) throw new TypeError('the reply is not a JSON object');
  return decoded;
}

/** The "message" of a refused reply, when its body is a JSON object that holds a text there. */
function messageOf(response: AxiosResponse): string | null {
  try {
    const message = decodeBody(response).message;
    return typeof message === 'string' ? message : null;
  } catch {
    return null;
  }
}

interface RunArgs<T> {
  url?: string;
  method?: string;
  params?: Record<string, unknown>;
  data?: string | FormData;
  json?: boolean;
  options?: AxiosRequestConfig;
  jsonParse?: JsonParse<T>;
  tag?: string;
  onSendProgress?: (event: AxiosProgressEvent) => void;
}

type FailureHandler<T> = (error: unknown, jsonParse?: JsonParse<T>) => T;

/** The app's single road to the back end: one HTTP client, its interceptors and the error mapping. */
export class HttpManager {
  private static _instance: HttpManager | null = null;

  /** The single instance, created on first use. */
  static get instance(): HttpManager {
    return (HttpManager._instance ??= HttpManager._internal());
  }

  private static _internal(): HttpManager {
    return new HttpManager();
  }

  /** The cancel controllers of the requests in flight, by tag; each request has its own. */
  readonly cancelTokens = new Map<string, Set<AbortController>>();
  readonly client: AxiosInstance;
  private readonly interceptors: Interceptor[] = [];
  private onUnauthorised: UnauthorisedHook | null = null;

  private constructor() {
    this.client = axios.create({
      timeout: DEFAULT_TIMEOUT_MS,
      validateStatus: (status) => (status >= 200 && status < 300) || status === 304,
      // Replies are decoded here, losslessly, so whole and real numbers and long ids survive.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transitional: { clarifyTimeoutError: true },
    });
    this.client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      let options = config;
      for (const interceptor of this.interceptors) options = interceptor.onRequest?.(options) ?? options;
      return options;
    });
    this.client.interceptors.response.use(
      (response) => {
        for (const interceptor of this.interceptors) interceptor.onResponse?.(response);
        return response;
      },
      (error: unknown) => {
        if (axios.isAxiosError(error)) {
          for (const interceptor of this.interceptors) interceptor.onError?.(error as AxiosError);
        }
        throw error;
      },
    );
  }

  /** Sets the base URL and the unauthorised hook and appends the interceptors, which then run in list order. */
  init({ baseUrl, connectTimeout, receiveTimeout, interceptors, onUnauthorised }: InitArgs = {}): void {
    if (baseUrl !== undefined) this.client.defaults.baseURL = baseUrl;
    if (onUnauthorised !== undefined) this.onUnauthorised = onUnauthorised;
    const timeouts = [connectTimeout, receiveTimeout].filter((t): t is number => t !== undefined);
    if (timeouts.length > 0) this.client.defaults.timeout = Math.min(...timeouts);
    if (interceptors && interceptors.length > 0) this.interceptors.push(...interceptors);
  }

  getAsync<T>({ url, params, options, jsonParse, tag }: RequestArgs<T> = {}): Promise<T> {
    return this._requestAsync<T>({ url, method: 'get', params, options, jsonParse, tag });
  }

  postAsync<T>({ url, params, data, options, jsonParse, tag }: PostArgs<T> = {}): Promise<T> {
    return this._requestAsync<T>({ url, method: 'post', params, data, options, jsonParse, tag });
  }

  uploadAsync<T>({
    url,
    params,
    data,
    options,
    onSendProgress,
    jsonParse,
    tag,
  }: UploadArgs<T> = {}): Promise<T> {
    return this._run<T>(
      { url, method: 'post', params, data, options, jsonParse, tag, onSendProgress },
      (error) => this._uploadFailure(error),
    );
  }

  private _requestAsync<T>(args: {
    url?: string;
    method?: string;
    params?: Record<string, unknown>;
    data?: Record<string, unknown>;
    options?: AxiosRequestConfig;
    jsonParse?: JsonParse<T>;
    tag?: string;
  }): Promise<T> {
    const body = args.data === undefined ? undefined : encodeJson(args.data);
    return this._run<T>({ ...args, data: body, json: body !== undefined }, (error, jsonParse) =>
      this._requestFailure(error, jsonParse),
    );
  }

  /** Runs one request of GET, POST or upload under the cancel controller it is known by. */
  private async _run<T>(args: RunArgs<T>, onFailure: FailureHandler<T>): Promise<T> {
    // A controller of its own: an aborted shared one would fail every later request of the tag. Made
    // before the network check, so that a loading dialog left meanwhile cancels the request unsent.
    const controller = new AbortController();
    const uncover = trackCovered(controller);
    try {
      return await this._checkAndSend(args, controller, onFailure);
    } finally {
      uncover();
    }
  }

  /** The steps shared by GET, POST and upload; `onFailure` maps what went wrong after the check. */
  private async _checkAndSend<T>(
    args: RunArgs<T>,
    controller: AbortController,
    onFailure: FailureHandler<T>,
  ): Promise<T> {
    if (!(await network.isConnected())) {
      LogUtil.d(NO_NETWORK);
      toast.long(NO_NETWORK);
      throw new HttpError(HttpError.NETWORK_ERROR, NO_NETWORK);
    }
    const params = args.params ?? {};
    const options: AxiosRequestConfig = { ...args.options, method: args.method ?? 'get' };
    const url = this._restfulUrl(args.url ?? '', params);
    let refused: HttpError;
    try {
      const response = await this._send(url, params, args, options, controller);
      if (response.status === 200) {
        const jsonParse = args.jsonParse;
        if (!jsonParse) return decodeBody(response).data as T;
        // Typed replies take the fast road: records from plain values, exact numbers where needed.
        return decodeAndConvert(bodyText(response), (json) => {
          if (!isJsonObject(json)) throw new TypeError('the reply is not a JSON object');
          return jsonParse(json);
        });
      }
      const statusDesc = decodeBody(response).statusDesc;
      if (typeof statusDesc !== 'string') throw new TypeError('the reply holds no "statusDesc"');
      refused = new HttpError(String(response.status), statusDesc);
    } catch (error) {
      return onFailure(error, args.jsonParse);
    }
    LogUtil.d(`请求服务器出错：${refused.message}`);
    toast.long('请求服务器出错');
    throw refused;
  }

  private async _send(
    url: string,
    params: Record<string, unknown>,
    args: {
      data?: string | FormData;
      json?: boolean;
      tag?: string;
      onSendProgress?: (event: AxiosProgressEvent) => void;
    },
    options: AxiosRequestConfig,
    controller: AbortController,
  ): Promise<AxiosResponse<string>> {
    const tagged = args.tag === undefined ? undefined : this._track(args.tag, controller);
    try {
      return await this.client.request<string>({
        ...options,
        url,
        params,
        data: args.data,
        headers: args.json ? { ...options.headers, 'Content-Type': 'application/json' } : options.headers,
        signal: controller.signal,
        onUploadProgress: args.onSendProgress,
      });
    } finally {
      if (tagged) {
        tagged.delete(controller);
        if (tagged.size === 0 && this.cancelTokens.get(args.tag!) === tagged)
          this.cancelTokens.delete(args.tag!);
      }
    }
  }

  private _track(tag: string, controller: AbortController): Set<AbortController> {
    let set = this.cancelTokens.get(tag);
    if (!set) this.cancelTokens.set(tag, (set = new Set()));
    set.add(controller);
    return set;
  }

  private _requestFailure<T>(error: unknown, jsonParse?: JsonParse<T>): T {
    if (axios.isAxiosError(error)) {
      if (error.response?.status === 401) {
        this._unauthorised(error);
        const answer = { status: 401, message: messageOf(error.response), rel: false };
        try {
          return jsonParse ? jsonParse(answer) : (undefined as T);
        } catch (parseError) {
          return this._unknown(parseError);
        }
      }
      throw HttpError.fromClientError(error);
    }
    return this._unknown(error);
  }

  private _unauthorised(error: AxiosError): void {
    const token = AxiosHeaders.from(error.config?.headers).get('Authorization');
    this.onUnauthorised?.({
      method: error.config?.method ?? 'get',
      url: error.config?.url ?? '',
      token: typeof token === 'string' ? token : null,
    });
  }

  private _unknown(error: unknown): never {
    LogUtil.d(`这里获取到的错误就是token失效了：${String(error)}\n${stackOf(error)}`);
    throw new HttpError(HttpError.UNKNOWN, NO_NETWORK);
  }

  private _uploadFailure(error: unknown): never {
    if (axios.isAxiosError(error)) {
      LogUtil.d(`请求出错：${String(error)}\n${stackOf(error)}`);
      throw HttpError.fromClientError(error);
    }
    LogUtil.d(`未知异常出错：${String(error)}\n${stackOf(error)}`);
    toast.long('未知异常出错');
    throw new HttpError(HttpError.UNKNOWN, '未知异常出错');
  }

  /** Fills ":key" placeholders of the path from the parameters; the parameters stay in the query. */
  _restfulUrl(url: string, params: Record<string, unknown>): string {
    let path = url;
    for (const [key, value] of Object.entries(params)) {
      if (key.length > 0 && path.includes(key)) {
        path = path.replaceAll(`:${key}`, encodeURIComponent(String(value)));
      }
    }
    return path;
  }
}
