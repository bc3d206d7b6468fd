import type { HttpPort, HttpResponse } from './HttpPort';

/** One GET through a client made for it alone and closed once the request has settled. */
export async function getOnce(http: HttpPort, url: string): Promise<HttpResponse> {
  const client = http.createClient();
  try {
    return await client.get(url);
  } finally {
    client.close();
  }
}
