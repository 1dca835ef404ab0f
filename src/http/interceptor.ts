import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * A step of the request pipeline. `HttpManager` runs the interceptors in the order they were installed,
 * for requests as for replies (axios alone would run request interceptors last-added first).
 */
export interface Interceptor {
  onRequest?(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): void;
  onError?(error: AxiosError): void;
}
