// Source map v3 mappings line by line: decoded into absolute segments, and encoded again for a
// map that holds only some of the lines (with its own, smaller lists of sources and names).

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

function decodeFields(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base64 digit in mappings: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) shift += 5;
    else {
      fields.push(value % 2 ? -Math.floor(value / 2) : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function encodeField(number) {
  let value = number < 0 ? -number * 2 + 1 : number * 2;
  let text = '';
  do {
    let digit = value % 32;
    value = Math.floor(value / 32);
    if (value > 0) digit += 32;
    text += BASE64[digit];
  } while (value > 0);
  return text;
}

/**
 * The segments of each generated line, with absolute fields: `[column]` or `[column, source,
 * line, sourceColumn]` or the same with `name` at the end.
 */
export function decodeLines(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = decodeFields(segment);
        column += fields[0];
        const absolute = [column];
        for (let i = 1; i < fields.length; i++) {
          state[i - 1] += fields[i];
          absolute.push(state[i - 1]);
        }
        return absolute;
      });
  });
}

/**
 * A map of `lines` (segments as `decodeLines` gives them) that lists only the sources and names
 * those lines use, renumbered in order of first use. Per-source lists of `map` are kept for the
 * sources kept.
 */
export function mapOfLines(map, lines) {
  const sources = new Map();
  const names = new Map();
  const indexIn = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const state = [0, 0, 0, 0];
  const mappings = lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          const fields = [segment[0] - column];
          column = segment[0];
          if (segment.length > 1) {
            const absolute = [indexIn(sources, segment[1]), segment[2], segment[3]];
            if (segment.length > 4) absolute.push(indexIn(names, segment[4]));
            absolute.forEach((value, i) => {
              fields.push(value - state[i]);
              state[i] = value;
            });
          }
          return fields.map(encodeField).join('');
        })
        .join(',');
    })
    .join(';');

  const kept = [...sources.keys()];
  const perSource = (list) => list && kept.map((index) => list[index] ?? null);
  const part = {
    ...map,
    sources: perSource(map.sources),
    names: [...names.keys()].map((i) => map.names[i]),
    mappings,
  };
  if (map.sourcesContent) part.sourcesContent = perSource(map.sourcesContent);
  if (map.x_facebook_sources) part.x_facebook_sources = perSource(map.x_facebook_sources);
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    part.x_google_ignoreList = kept.flatMap((index, at) => (ignored.has(index) ? [at] : []));
  }
  return part;
}
