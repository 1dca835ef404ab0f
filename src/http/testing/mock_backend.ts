/**
 * The mock school service for pipeline tests: started in-process on a free port, with its admin routes
 * (reset, faults, the record of requests) wrapped in typed helpers.
 */
// The mock service is plain JavaScript and ships no type declarations.
// @ts-expect-error TS7016: typed by `MockServiceModule` below
import * as mockService from '../../../mock-service/server.mjs';

interface MockServiceModule {
  startMockService(options: { port?: number }): Promise<{ url: string; close(): Promise<void> }>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: [string, string | null][];
  authorization: string | null;
  contentType: string | null;
  rawBody: string | null;
  body: unknown;
}

export interface Fault {
  path: string;
  status?: number;
  body?: unknown;
  delay?: number;
  once?: boolean;
}

export class MockBackend {
  private constructor(
    readonly origin: string,
    private readonly stop: () => Promise<void>,
  ) {}

  static async start(): Promise<MockBackend> {
    const { url, close } = await (mockService as MockServiceModule).startMockService({ port: 0 });
    return new MockBackend(url, close);
  }

  get baseUrl(): string {
    return `${this.origin}/school-rfid-api`;
  }

  close(): Promise<void> {
    return this.stop();
  }

  async reset(): Promise<void> {
    await this.admin('POST', '/__admin/reset');
  }

  async fault(fault: Fault): Promise<void> {
    await this.admin('POST', '/__admin/fault', fault);
  }

  async requests(): Promise<RecordedRequest[]> {
    return ((await this.admin('GET', '/__admin/state')) as { requests: RecordedRequest[] }).requests;
  }

  async lastRequest(): Promise<RecordedRequest | undefined> {
    return (await this.requests()).at(-1);
  }

  private async admin(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`mock admin ${path}: ${response.status}`);
    return response.json();
  }
}
