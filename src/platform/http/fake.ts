import type { HttpClient, HttpPort, HttpResponse } from './HttpPort';

/** What a fake request answers: a response (text bodies are sent as UTF-8) or a failure. */
export type FakeReply =
  | {
      readonly status?: number;
      readonly headers?: Record<string, string>;
      readonly body?: string | Uint8Array;
    }
  | Error;

/** One recorded GET; a test may settle it by hand while it is pending. */
export class FakeRequest {
  settled = false;
  private resolve!: (response: HttpResponse) => void;
  private reject!: (error: Error) => void;
  readonly response: Promise<HttpResponse>;

  constructor(
    readonly url: string,
    readonly clientId: number,
  ) {
    this.response = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  answer(reply: FakeReply): void {
    if (this.settled) return;
    this.settled = true;
    if (reply instanceof Error) {
      this.reject(reply);
      return;
    }
    const body =
      typeof reply.body === 'string'
        ? new TextEncoder().encode(reply.body)
        : (reply.body ?? new Uint8Array());
    this.resolve({ status: reply.status ?? 200, headers: reply.headers ?? {}, body });
  }
}

/**
 * Records every GET with the client it went through. `reply` answers each new request at once;
 * while it is undefined requests hang until the test answers them.
 */
export class FakeHttp implements HttpPort {
  readonly requests: FakeRequest[] = [];
  readonly closedClients = new Set<number>();
  reply: ((url: string) => FakeReply) | undefined = () => ({ body: '{}' });
  /** False models a client whose `close()` cannot stop a request already under way. */
  abortsOnClose = true;
  private nextClientId = 1;

  get urls(): string[] {
    return this.requests.map((request) => request.url);
  }

  createClient(): HttpClient {
    const clientId = this.nextClientId++;
    return {
      get: (url) => {
        if (this.closedClients.has(clientId))
          return Promise.reject(new Error('HTTP client is closed'));
        const request = new FakeRequest(url, clientId);
        this.requests.push(request);
        if (this.reply) request.answer(this.reply(url));
        return request.response;
      },
      close: () => {
        this.closedClients.add(clientId);
        if (!this.abortsOnClose) return;
        for (const request of this.requests) {
          if (request.clientId === clientId) request.answer(new Error('HTTP client is closed'));
        }
      },
    };
  }
}
