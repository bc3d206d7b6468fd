import { fetchHttp } from '../fetchHttp';
import { getOnce } from '../getOnce';

type Call = { url: string; init: RequestInit };

function recordingFetch(respond: (url: string, init: RequestInit) => Promise<Response>) {
  const calls: Call[] = [];
  const fetchFn = (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return respond(url, init);
  };
  return { calls, fetchFn };
}

/** A fetch that never answers on its own and rejects when its request is aborted. */
function hangingFetch() {
  return recordingFetch(
    (_url, init) =>
      new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
}

describe('fetchHttp', () => {
  it('answers a GET with the status, lower-cased headers and the body bytes', async () => {
    const { calls, fetchFn } = recordingFetch(async () => {
      return new Response(new Uint8Array([0x7b, 0xe9, 0x7d]), {
        status: 503,
        headers: { 'Content-Type': 'application/json; charset=ISO-8859-1', 'X-Extra': 'yes' },
      });
    });
    const http = fetchHttp(fetchFn, { credentials: 'omit' });

    const response = await getOnce(http, 'https://r.example/v3/ping/?a=1');

    expect(calls).toEqual([
      {
        url: 'https://r.example/v3/ping/?a=1',
        init: expect.objectContaining({ method: 'GET', credentials: 'omit' }),
      },
    ]);
    expect(response.status).toBe(503);
    expect(response.headers).toEqual(
      expect.objectContaining({
        'content-type': 'application/json; charset=ISO-8859-1',
        'x-extra': 'yes',
      }),
    );
    expect(Array.from(response.body)).toEqual([0x7b, 0xe9, 0x7d]);
  });

  it('passes a transport failure on to the caller', async () => {
    const { fetchFn } = recordingFetch(() =>
      Promise.reject(new TypeError('Network request failed')),
    );
    await expect(fetchHttp(fetchFn).createClient().get('https://r.example/')).rejects.toThrow(
      'Network request failed',
    );
  });

  it('aborts what a client has in flight when it is closed, and refuses later requests', async () => {
    const { calls, fetchFn } = hangingFetch();
    const client = fetchHttp(fetchFn).createClient();
    const pending = client.get('https://r.example/1');
    client.close();

    await expect(pending).rejects.toThrow('aborted');
    await expect(client.get('https://r.example/2')).rejects.toThrow('HTTP client is closed');
    expect(calls).toHaveLength(1);
  });

  it('keeps clients apart: closing one leaves the other running', async () => {
    const { calls, fetchFn } = hangingFetch();
    const http = fetchHttp(fetchFn);
    const first = http.createClient();
    const second = http.createClient();
    void first.get('https://r.example/1').catch(() => {});
    void second.get('https://r.example/2');
    first.close();

    expect(calls.map((call) => call.init.signal?.aborted)).toEqual([true, false]);
  });
});
