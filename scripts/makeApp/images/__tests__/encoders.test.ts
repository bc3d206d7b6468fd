import { crc32, inflateSync } from 'node:zlib';

import { encodeBandedJpeg } from '../encodeJpeg';
import { encodePng } from '../encodePng';
import type { Rgb } from '../Rgb';

/** The chunks of a PNG file, each checked against its CRC. */
function pngChunks(file: Buffer): { type: string; data: Buffer }[] {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const chunks = [];
  for (let offset = 8; offset < file.length;) {
    const length = file.readUInt32BE(offset);
    const typeAndData = file.subarray(offset + 4, offset + 8 + length);
    expect(file.readUInt32BE(offset + 8 + length)).toBe(crc32(typeAndData));
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
    });
    offset += 12 + length;
  }
  return chunks;
}

/** The segments of a JPEG file up to its scan, by marker, and the bytes after the scan header. */
function jpegSegments(file: Buffer): { markers: number[]; sof: Buffer; scan: Buffer } {
  expect([...file.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  const markers = [];
  let sof: Buffer = Buffer.alloc(0);
  for (let offset = 2; ;) {
    expect(file[offset]).toBe(0xff);
    const marker = file[offset + 1] ?? 0;
    const length = file.readUInt16BE(offset + 2);
    markers.push(marker);
    if (marker === 0xc0) sof = file.subarray(offset + 4, offset + 2 + length);
    offset += 2 + length;
    if (marker === 0xda) return { markers, sof, scan: file.subarray(offset) };
  }
}

describe('encodePng', () => {
  it('writes an RGB image whose chunks check and whose pixels inflate back as drawn', () => {
    const pixel = (x: number, y: number): Rgb => [x * 10, y * 20, 255 - x - y];
    const chunks = pngChunks(encodePng(5, 3, pixel));
    expect(chunks.map(({ type }) => type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0]?.data ?? Buffer.alloc(0);
    expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([
      5, 3, 8, 2, 0, 0, 0,
    ]);
    const rows = [0, 1, 2].map((y) => [0, ...[0, 1, 2, 3, 4].flatMap((x) => pixel(x, y))]);
    expect([...inflateSync(chunks[1]?.data ?? Buffer.alloc(0))]).toEqual(rows.flat());
  });
});

describe('encodeBandedJpeg', () => {
  it.each([
    ['one band', [[255, 255, 255]] as Rgb[]],
    [
      'bands far apart in colour',
      [
        [0, 0, 0],
        [255, 255, 255],
        [0, 0, 0],
        [255, 0, 0],
        [0, 0, 255],
      ] as Rgb[],
    ],
  ])('writes a baseline JPEG 8 wide and 8 high per band: %s', (_name, bands) => {
    const file = encodeBandedJpeg(bands);
    const { markers, sof, scan } = jpegSegments(file);
    expect(markers).toEqual([0xe0, 0xdb, 0xc0, 0xc4, 0xc4, 0xda]);
    expect([sof[0], sof.readUInt16BE(1), sof.readUInt16BE(3), sof[5]]).toEqual([
      8,
      8 * bands.length,
      8,
      3,
    ]);
    // Inside the entropy-coded data every 0xFF is followed by a stuffed 0; the file ends the scan.
    const data = scan.subarray(0, -2);
    data.forEach((byte, index) => {
      if (byte === 0xff) expect(data[index + 1]).toBe(0);
    });
    expect([...scan.subarray(-2)]).toEqual([0xff, 0xd9]);
  });
});
