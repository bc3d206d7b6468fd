/**
 * The JSON Pointer (RFC 6901) of a place in a JSON document, from the keys and indices that
 * lead there: "" is the whole document, and "~" and "/" inside a key are written "~0" and "~1".
 */
export function jsonPointer(path: readonly (string | number)[]): string {
  return path.map((step) => `/${String(step).replace(/~/g, '~0').replace(/\//g, '~1')}`).join('');
}
