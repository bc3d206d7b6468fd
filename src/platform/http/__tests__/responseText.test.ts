import { decodeText } from '../decodeText';
import { charsetOf, responseText } from '../responseText';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('charsetOf', () => {
  it.each([
    [undefined, undefined],
    ['application/json', undefined],
    ['application/json; charset=utf-8', 'utf-8'],
    ['text/plain;CHARSET="ISO-8859-1"', 'ISO-8859-1'],
    ['text/plain; format=flowed; charset = windows-1252 ', 'windows-1252'],
    ['text/plain; charset=', undefined],
    ['text/plain; charset=""', undefined],
    ['text/plain; xcharset=latin1', undefined],
  ])('%j names %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('responseText', () => {
  const response = (body: Uint8Array, contentType?: string) => ({
    status: 200,
    headers: contentType === undefined ? {} : { 'content-type': contentType },
    body,
  });

  it.each([
    ['no Content-Type', utf8('{"a":"é✓"}'), undefined, '{"a":"é✓"}'],
    ['no charset', utf8('{"a":"é"}'), 'application/json', '{"a":"é"}'],
    [
      'UTF-8 with a byte-order mark',
      new Uint8Array([0xef, 0xbb, 0xbf, 0x31]),
      'text/plain; charset=UTF-8',
      '1',
    ],
    ['invalid UTF-8', new Uint8Array([0x22, 0xff, 0x22]), 'application/json', '"\ufffd"'],
    ['Latin-1', new Uint8Array([0x22, 0xe9, 0x22]), 'application/json; charset=iso-8859-1', '"é"'],
    ['an unknown charset', utf8('"é"'), 'application/json; charset=x-unheard-of', '"é"'],
  ])('decodes a body with %s', (_name, body, contentType, text) => {
    expect(responseText(response(body, contentType))).toBe(text);
  });
});

describe('decodeText', () => {
  // Where windows-1252 differs from Latin-1 (0x80–0x9F), and where it does not.
  const bytes = new Uint8Array([0x41, 0x80, 0x81, 0x8a, 0x9f, 0xa0, 0xe9, 0xff]);

  it.each(['iso-8859-1', 'latin1', 'us-ascii', 'windows-1252', ' CP1252 '])(
    'decodes %j as windows-1252, as browsers do',
    (label) => {
      expect(decodeText(bytes, label)).toBe('A\u20ac\u0081\u0160\u0178\u00a0\u00e9\u00ff');
    },
  );
});
