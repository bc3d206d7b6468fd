export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case; repeated headers joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** A client for GET requests; `close()` aborts whatever it still has in flight. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

export interface HttpPort {
  createClient(): HttpClient;
}
