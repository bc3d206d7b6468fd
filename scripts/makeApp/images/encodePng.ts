import { crc32 } from 'node:zlib';

import type { Rgb } from './Rgb';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const ADLER_MODULUS = 65521;
const STORED_BLOCK_LIMIT = 0xffff;

function chunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, check]);
}

function adler32(data: Buffer): number {
  let low = 1;
  let high = 0;
  for (const byte of data) {
    low = (low + byte) % ADLER_MODULUS;
    high = (high + low) % ADLER_MODULUS;
  }
  return ((high << 16) | low) >>> 0;
}

/**
 * `data` as a zlib stream of stored (uncompressed) deflate blocks. The images are a few hundred
 * bytes, and stored blocks are the same bytes whatever zlib the machine has, so a generated app
 * is the same file for file everywhere.
 */
function storedZlib(data: Buffer): Buffer {
  const parts: Buffer[] = [Buffer.from([0x78, 0x01])];
  let offset = 0;
  do {
    const size = Math.min(STORED_BLOCK_LIMIT, data.length - offset);
    const header = Buffer.alloc(5);
    header.writeUInt8(offset + size === data.length ? 1 : 0, 0);
    header.writeUInt16LE(size, 1);
    header.writeUInt16LE(~size & 0xffff, 3);
    parts.push(header, data.subarray(offset, offset + size));
    offset += size;
  } while (offset < data.length);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(adler32(data));
  parts.push(check);
  return Buffer.concat(parts);
}

/** A PNG file (8-bit RGB, not interlaced) of `width` x `height` pixels coloured by `pixel`. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  const rowLength = 1 + width * 3;
  const scanlines = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter type, 0: the bytes as they are.
    for (let x = 0; x < width; x += 1) {
      const [red, green, blue] = pixel(x, y);
      const at = y * rowLength + 1 + x * 3;
      scanlines[at] = red;
      scanlines[at + 1] = green;
      scanlines[at + 2] = blue;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits a channel, RGB, deflate, the standard filters, not interlaced.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', storedZlib(scanlines)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
