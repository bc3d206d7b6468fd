import type { Argb } from './color';

const BLACK: Argb = 0xff000000;
const WHITE: Argb = 0xffffffff;
/** The contrast that normal-size text needs to be read by people with low vision. */
export const TEXT_CONTRAST = 4.5;

function channel(color: Argb, shift: number): number {
  return (color >>> shift) & 0xff;
}

function relativeLuminance(color: Argb): number {
  const linear = (shift: number) => {
    const value = channel(color, shift) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** `top` drawn with its opacity over `bottom`, as one opaque colour. */
function mixed(bottom: Argb, top: Argb, amount: number): Argb {
  const at = (shift: number) =>
    Math.round(channel(bottom, shift) * (1 - amount) + channel(top, shift) * amount);
  return ((0xff << 24) | (at(16) << 16) | (at(8) << 8) | at(0)) >>> 0;
}

function over(background: Argb, foreground: Argb): Argb {
  return mixed(background, foreground, channel(foreground, 24) / 255);
}

/** The contrast ratio (1 to 21) of `foreground`, with its opacity, drawn on an opaque `background`. */
export function contrastRatio(foreground: Argb, background: Argb): number {
  const a = relativeLuminance(over(background, foreground));
  const b = relativeLuminance(over(BLACK, background));
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * `foreground` when it reads well enough on `background`; otherwise the closest opaque colour
 * on the way from it to black or white (whichever stands out more there) that does, so a theme
 * colour that falls just short keeps its hue. The tables' colours are the builder's choice and
 * may pair badly; text drawn in them must still be readable.
 */
export function legibleColor(foreground: Argb, background: Argb): Argb {
  if (contrastRatio(foreground, background) >= TEXT_CONTRAST) return foreground;
  const start = over(over(BLACK, background), foreground);
  const target =
    contrastRatio(BLACK, background) >= contrastRatio(WHITE, background) ? BLACK : WHITE;
  for (let step = 1; step < 20; step += 1) {
    const candidate = mixed(start, target, step / 20);
    if (contrastRatio(candidate, background) >= TEXT_CONTRAST) return candidate;
  }
  return target;
}
