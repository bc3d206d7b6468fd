import { decodeText } from './decodeText';
import type { HttpResponse } from './HttpPort';

/** The body as text, in the charset that the Content-Type header names (UTF-8 when it names none). */
export function responseText(response: HttpResponse): string {
  return decodeText(response.body, charsetOf(response.headers['content-type']) ?? 'utf-8');
}

/** The charset parameter of a Content-Type value, without quotes; undefined when there is none. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0 || parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const value = parameter.slice(separator + 1).trim();
    const unquoted =
      value.length >= 2 && value.startsWith('"') && value.endsWith('"')
        ? value.slice(1, -1)
        : value;
    return unquoted.trim() || undefined;
  }
  return undefined;
}
