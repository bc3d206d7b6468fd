/**
 * Colours travel through the configuration as 32-bit ARGB integers (0xAARRGGBB); an app's
 * document writes each as that number in hexadecimal text.
 */
export type Argb = number;

export function alphaOf(color: Argb): number {
  return ((color >>> 24) & 0xff) / 255;
}

export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

export function isOpaque(color: Argb): boolean {
  return color >>> 24 === 0xff;
}

/** CSS colour text understood by React Native on every platform. */
export function toCssColor(color: Argb): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** A colour written as text, "0x" and eight hexadecimal digits: alpha, red, green, blue. */
export function parseArgb(text: string): Argb {
  return Number.parseInt(text.slice(2), 16);
}
