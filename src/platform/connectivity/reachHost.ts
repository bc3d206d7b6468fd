import { NetworkError } from './NetworkError';

/**
 * Neither React Native nor the browser can resolve a host name by itself, so the lookup asks
 * the host over HTTPS: any answer, whatever its status, proves the name resolved and the host
 * is reachable. The answer carries the host name, because the address stays hidden.
 */
export async function reachHost(host: string, init: RequestInit = {}): Promise<readonly string[]> {
  try {
    await fetch(`https://${host}/`, { method: 'HEAD', cache: 'no-store', ...init });
  } catch (error) {
    throw new NetworkError(`Failed host lookup: '${host}'`, { cause: error });
  }
  return [host];
}
