import axios, {
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';
import type { Interceptor } from './interceptor';
import { print } from '@platform/log';

/** Query keys whose values are credentials and never reach the console. */
const SECRET_KEYS = new Set(['password', 'passwordConfirm', 'code', 'token']);
/** Reply headers that carry credentials. */
const SECRET_HEADERS = new Set(['authorization', 'set-cookie']);

/**
 * The development console's view of the traffic: each request's address, each reply's address, status
 * and headers, each failure's address and error. Request headers and every body stay out (they carry
 * the token, passwords, codes, children's and addresses' details), and it prints nothing at all in
 * production builds.
 */
export class LogInterceptor implements Interceptor {
  constructor(private readonly enabled: boolean = import.meta.env.DEV) {}

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.enabled) print(`*** Request ***\nuri: ${printableUri(options)}`);
    return options;
  }

  onResponse(response: AxiosResponse): void {
    if (!this.enabled) return;
    print(
      `*** Response ***\nuri: ${printableUri(response.config)}\nstatusCode: ${response.status}\nheaders:\n${headerLines(response.headers)}`,
    );
  }

  onError(error: AxiosError): void {
    if (!this.enabled) return;
    const lines = [
      '*** Error ***',
      `uri: ${error.config ? printableUri(error.config) : ''}`,
      `error: ${error.code ?? ''} ${error.message}`,
    ];
    if (error.response) {
      lines.push(`statusCode: ${error.response.status}`, `headers:\n${headerLines(error.response.headers)}`);
    }
    print(lines.join('\n'));
  }
}

function printableUri(options: InternalAxiosRequestConfig): string {
  let uri: string;
  try {
    uri = axios.getUri(options);
  } catch {
    return String(options.url ?? '');
  }
  const query = uri.indexOf('?');
  if (query < 0) return uri;
  const pairs = uri
    .slice(query + 1)
    .split('&')
    .map((pair) => {
      const key = pair.split('=', 1)[0];
      return SECRET_KEYS.has(safeDecode(key)) ? `${key}=***` : pair;
    });
  return `${uri.slice(0, query)}?${pairs.join('&')}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function headerLines(headers: AxiosResponse['headers']): string {
  const plain = (
    typeof headers.toJSON === 'function' ? headers.toJSON() : headers
  ) as RawAxiosResponseHeaders;
  return Object.entries(plain)
    .filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase()))
    .map(([name, value]) => ` ${name}: ${Array.isArray(value) ? value.join(', ') : String(value)}`)
    .join('\n');
}
