import type { Rgb } from './Rgb';

// A baseline JPEG written by hand for pictures made of flat 8 x 8 blocks: a flat block has only
// its DC coefficient, so the entropy-coded data needs a DC table and an AC table that holds
// nothing but "end of block". The quantisation table is all ones, so the colours come out as given.

const BLOCK = 8;
/** DC differences of flat blocks need at most 11 bits (|difference| <= 2040). */
const DC_CATEGORIES = 12;
const DC_CODE_LENGTH = 4;
const COMPONENTS = 3;

function segment(marker: number, body: readonly number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

const word = (value: number) => [value >> 8, value & 0xff];

/** JFIF's conversion to luma and the two chroma components, each 0 to 255. */
function toYCbCr([red, green, blue]: Rgb): [number, number, number] {
  const clamp = (value: number) => Math.min(255, Math.max(0, Math.round(value)));
  return [
    clamp(0.299 * red + 0.587 * green + 0.114 * blue),
    clamp(128 - 0.168736 * red - 0.331264 * green + 0.5 * blue),
    clamp(128 + 0.5 * red - 0.418688 * green - 0.081312 * blue),
  ];
}

/** Entropy-coded bits, with a 0 stuffed after every 0xFF byte and the last byte padded with 1s. */
class BitWriter {
  readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  write(value: number, length: number): void {
    for (let bit = length - 1; bit >= 0; bit -= 1) {
      this.current = (this.current << 1) | ((value >> bit) & 1);
      this.filled += 1;
      if (this.filled === 8) this.flushByte();
    }
  }

  finish(): number[] {
    if (this.filled > 0) this.write(0xff, 8 - this.filled);
    return this.bytes;
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    if (this.current === 0xff) this.bytes.push(0);
    this.current = 0;
    this.filled = 0;
  }
}

/** A DC difference: the code of its bit count, then its bits (ones' complement when negative). */
function writeDifference(bits: BitWriter, difference: number): void {
  const category = difference === 0 ? 0 : Math.floor(Math.log2(Math.abs(difference))) + 1;
  bits.write(category, DC_CODE_LENGTH);
  if (category > 0) {
    bits.write(difference > 0 ? difference : difference + (1 << category) - 1, category);
  }
}

/**
 * A JPEG file 8 pixels wide made of one flat 8 x 8 block per colour of `bands`, top to bottom.
 */
export function encodeBandedJpeg(bands: readonly Rgb[]): Buffer {
  const height = bands.length * BLOCK;
  const componentIds = [1, 2, 3];
  const dcCodeCounts = Array.from({ length: 16 }, (_, index) =>
    index + 1 === DC_CODE_LENGTH ? DC_CATEGORIES : 0,
  );
  const acCodeCounts = Array.from({ length: 16 }, (_, index) => (index === 0 ? 1 : 0));
  const bits = new BitWriter();
  const previous = [0, 0, 0];
  for (const colour of bands) {
    toYCbCr(colour).forEach((value, component) => {
      // The DC coefficient of a flat block is 8 x its level-shifted value.
      const dc = BLOCK * (value - 128);
      writeDifference(bits, dc - (previous[component] ?? 0));
      previous[component] = dc;
      bits.write(0, 1); // end of block, the AC table's only code
    });
  }
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, ...word(1), ...word(1), 0, 0]),
    ...segment(0xdb, [0, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [
      8,
      ...word(height),
      ...word(BLOCK),
      COMPONENTS,
      ...componentIds.flatMap((id) => [id, 0x11, 0]),
    ]),
    ...segment(0xc4, [
      0x00,
      ...dcCodeCounts,
      ...Array.from({ length: DC_CATEGORIES }, (_, c) => c),
    ]),
    ...segment(0xc4, [0x10, ...acCodeCounts, 0x00]),
    ...segment(0xda, [COMPONENTS, ...componentIds.flatMap((id) => [id, 0]), 0, 63, 0]),
    ...bits.finish(),
    0xff,
    0xd9,
  ]);
}
