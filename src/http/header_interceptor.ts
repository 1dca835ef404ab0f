import type { InternalAxiosRequestConfig } from 'axios';
import { Config } from '../config/config';
import type { Interceptor } from './interceptor';

/** Puts the stored token, exactly as stored, into every request; an empty one is sent too. */
export class HeaderInterceptor implements Interceptor {
  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    options.headers.set('Authorization', Config.getUserToken());
    return options;
  }
}
