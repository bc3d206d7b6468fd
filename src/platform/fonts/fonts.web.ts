import { ICON_FONT_FILES, TEXT_FONT_FILES, type FontFile } from './fontFiles';
import type { FontsPort } from './FontsPort';
import { once } from '../../lib/once';

declare global {
  // The DOM types leave out the set methods that every browser's FontFaceSet has.
  interface FontFaceSet {
    add(font: FontFace): FontFaceSet;
  }
}

/** Adds one face to the document and loads its file (the page may have fetched it already). */
function loadFace(family: string, file: FontFile): Promise<unknown> {
  if (typeof file !== 'string') {
    return Promise.reject(new Error(`The font file of ${family} has no URL in this build`));
  }
  const face = new FontFace(family, `url("${file}")`);
  document.fonts.add(face);
  return face.load();
}

function loadFaces(files: Readonly<Record<string, FontFile>>): Promise<void> {
  return Promise.all(Object.entries(files).map(([family, file]) => loadFace(family, file))).then(
    () => undefined,
  );
}

/** Resolves once the browser has a moment with nothing else to do, or after `timeoutMs`. */
function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}

/** The icon fonts wait for a quiet moment after the first screen, at most this long. */
const ICON_FONTS_DELAY_MS = 500;

/**
 * The browser's fonts, through the CSS font loading API: a face loads its file itself, so no
 * test text has to be drawn to learn that it is there. The HTML of the web export preloads the
 * text faces' files while the bundle loads. The icon fonts (600 kB) are fetched and decoded in
 * the first idle moment after they are asked for, so that a first tap is not kept waiting.
 */
export const fonts = {
  loadTextFaces: once(() => loadFaces(TEXT_FONT_FILES)),
  loadIconFonts: once(() => whenIdle(ICON_FONTS_DELAY_MS).then(() => loadFaces(ICON_FONT_FILES))),
} satisfies FontsPort;
