import type { HttpClient, HttpPort, HttpResponse } from './HttpPort';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** An HTTP port over a `fetch` function; `init` is merged into every request. */
export function fetchHttp(fetchFn: Fetch, init: RequestInit = {}): HttpPort {
  return {
    createClient: () => {
      const controller = new AbortController();
      return {
        get: async (url) => {
          if (controller.signal.aborted) throw new Error('HTTP client is closed');
          const response = await fetchFn(url, {
            ...init,
            method: 'GET',
            signal: controller.signal,
          });
          return readResponse(response);
        },
        close: () => controller.abort(),
      } satisfies HttpClient;
    },
  };
}

async function readResponse(response: Response): Promise<HttpResponse> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, headers, body };
}
