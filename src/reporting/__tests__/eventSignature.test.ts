import { createHmac } from 'node:crypto';

import { eventSignature } from '../eventSignature';
import { hmacSha1 } from '../hmacSha1';

const bytes = (byte: number, length: number) => new Uint8Array(length).fill(byte);
const text = (value: string) => new TextEncoder().encode(value);
const hex = (value: Uint8Array) => Buffer.from(value).toString('hex');

describe('hmacSha1', () => {
  // RFC 2202, section 3.
  it.each([
    [1, bytes(0x0b, 20), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [
      2,
      text('Jefe'),
      text('what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    [3, bytes(0xaa, 20), bytes(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      4,
      Uint8Array.from({ length: 25 }, (_, i) => i + 1),
      bytes(0xcd, 50),
      '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
    ],
    [5, bytes(0x0c, 20), text('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [
      6,
      bytes(0xaa, 80),
      text('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      7,
      bytes(0xaa, 80),
      text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('RFC 2202 test case %i', (_case, key, message, digest) => {
    expect(hex(hmacSha1(key, message))).toBe(digest);
  });
});

describe('eventSignature', () => {
  it.each([
    ['1a2b3c4d', '0f8fad5b-d9cb-469f-a165-70867728950e:1700000000123:admob:i'],
    ['ffffffff', '00000000-0000-4000-8000-000000000000:1:admob:i'],
    ['k'.repeat(100), 'ünïcødé ✓ 𝄞'],
    ['', ''],
  ])('is the lower-cased unpadded URL-safe base64 of HMAC-SHA1 (key %j)', (key, signed) => {
    const expected = createHmac('sha1', key)
      .update(signed, 'utf8')
      .digest('base64url')
      .toLowerCase();
    const signature = eventSignature(key, signed);
    expect(signature).toBe(expected);
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
