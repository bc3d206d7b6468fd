// Attributes the bytes of a minified bundle to the packages its code came from, through the
// bundle's source map: every mapped stretch of generated code counts for its source file.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The fields of one mappings segment: generated column, source index delta, … (VLQ). */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** "node_modules/@scope/name/…" → "@scope/name"; our own files → "(app code)". */
export function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0)
    return source.startsWith('\0') || source === '__prelude__' ? '(bundler)' : '(app code)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Bytes of `code` per package, largest first, as `[name, bytes]` pairs. */
export function bytesByPackage(code, sourceMap) {
  const totals = new Map();
  const lines = code.split('\n');
  let sourceIndex = 0;
  sourceMap.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const starts = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      starts.push([column, sourceDelta === undefined ? undefined : sourceIndex]);
    }
    starts.forEach(([start, source], i) => {
      if (source === undefined) return;
      const end = starts[i + 1]?.[0] ?? lineLength;
      const name = packageOf(sourceMap.sources[source] ?? '');
      totals.set(name, (totals.get(name) ?? 0) + end - start);
    });
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}
