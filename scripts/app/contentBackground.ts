import { readFileSync } from 'node:fs';

/** A CSS colour in hex or rgb() form as an opaque ARGB number; other forms give undefined. */
function cssColor(text: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text)?.[1];
  if (hex !== undefined) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return (0xff000000 | parseInt(full, 16)) >>> 0;
  }
  const rgb = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/i.exec(text);
  if (rgb === null) return undefined;
  const [red, green, blue] = rgb.slice(1).map(Number) as [number, number, number];
  return (0xff000000 | (red << 16) | (green << 8) | blue) >>> 0;
}

/**
 * The background colour a content page's HTML file gives its body (or its root element) in its
 * own style sheet, when it gives one in a form read here; the app draws it behind the page's
 * frame so that the page's first frame is in its own colour, not the app's.
 */
export function contentBackground(path: string): number | undefined {
  const html = readFileSync(path, 'utf8');
  const styles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)].map((match) => match[1]);
  for (const sheet of styles) {
    for (const rule of sheet?.matchAll(/(?:^|[},\s])(body|html)\s*\{([^}]*)\}/gi) ?? []) {
      const value = /background(?:-color)?\s*:\s*([^;]+?)\s*(?:;|$)/i.exec(rule[2] ?? '')?.[1];
      const color = value === undefined ? undefined : cssColor(value);
      if (color !== undefined) return color;
    }
  }
  return undefined;
}
