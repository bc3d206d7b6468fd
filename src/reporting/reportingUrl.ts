/**
 * The URL of a request to the reporting service: always "https" and the default port, the host
 * of `baseUrl` (its port and path are ignored), `path`, and the pairs in the order given.
 */
export function reportingUrl(
  baseUrl: string,
  path: string,
  pairs: readonly (readonly [string, string])[],
): string {
  const query = pairs
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`)
    .join('&');
  return `https://${hostOf(baseUrl)}${path}?${query}`;
}

/** Form encoding of a query component: unreserved characters stay, a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The host of an absolute URL, lower-cased, without user info or port. */
function hostOf(url: string): string {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url.trim())?.[1];
  const hostAndPort = authority?.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort?.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort?.replace(/:\d*$/, '');
  if (!host) throw new Error(`Reporting base URL has no host: ${url}`);
  return host.toLowerCase();
}
