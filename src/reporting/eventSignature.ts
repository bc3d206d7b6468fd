import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

import { hmacSha1 } from './hmacSha1';

/**
 * The signature of an ad event: HMAC-SHA1 of `signedText` under `key` (both as UTF-8), URL-safe
 * base64 without padding, lower-cased: 27 characters, sent exactly so.
 */
export function eventSignature(key: string, signedText: string): string {
  const mac = hmacSha1(utf8ToBytes(key), utf8ToBytes(signedText));
  return encodeURIComponent(base64urlnopad.encode(mac)).toLowerCase();
}
