import axios, { AxiosError } from 'axios';

/** The one value with which a back-end request fails. */
export class HttpError extends Error {
  static readonly NETWORK_ERROR = 'NETWORK_ERROR';
  static readonly CONNECT_TIMEOUT = 'CONNECT_TIMEOUT';
  static readonly RECEIVE_TIMEOUT = 'RECEIVE_TIMEOUT';
  static readonly SEND_TIMEOUT = 'SEND_TIMEOUT';
  static readonly HTTP_ERROR = 'HTTP_ERROR';
  static readonly CANCEL = 'CANCEL';
  static readonly UNKNOWN = 'UNKNOWN';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  /**
   * Maps an error of the HTTP client by its kind. axios keeps a single time-out for the whole exchange
   * and cannot tell a slow connection from a slow reply, so every time-out counts as a connect time-out.
   */
  static fromClientError(error: unknown): HttpError {
    if (axios.isCancel(error)) return new HttpError(HttpError.CANCEL, '请求已被取消，请重新请求');
    if (error instanceof AxiosError) {
      if (error.code === AxiosError.ETIMEDOUT)
        return new HttpError(HttpError.CONNECT_TIMEOUT, '网络连接超时，请检查网络设置');
      if (error.response) return new HttpError(HttpError.HTTP_ERROR, '服务器异常，请稍后重试！');
    }
    return new HttpError(HttpError.UNKNOWN, '网络异常，请稍后重试！');
  }

  /** Whether the request was cancelled, as leaving its loading dialog does: nothing is to be said. */
  static isCancel(error: unknown): boolean {
    return error instanceof HttpError && error.code === HttpError.CANCEL;
  }

  /**
   * What a page should say about a failed request that the pipeline left unsaid: it shows the loss of
   * network and refusals with a status itself, and a cancel is no failure; server errors, time-outs and
   * replies of the wrong form reach the page silently and are said there.
   */
  static unshownMessage(error: unknown): string | null {
    if (!(error instanceof HttpError)) return '网络异常，请稍后重试！';
    switch (error.code) {
      case HttpError.HTTP_ERROR:
      case HttpError.CONNECT_TIMEOUT:
      case HttpError.RECEIVE_TIMEOUT:
      case HttpError.SEND_TIMEOUT:
      case HttpError.UNKNOWN:
        return error.message || '网络异常，请稍后重试！';
      default:
        return null;
    }
  }

  override toString(): string {
    return `HttpError{code: ${this.code}, message: ${this.message}}`;
  }
}
