import type { FontsPort } from './FontsPort';
import { ICON_FONT_FILES, TEXT_FONT_FILES, type FontFile } from './fontFiles';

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

function once(files: Readonly<Record<string, FontFile>>): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= Promise.all(
      Object.entries(files).map(([family, file]) => loadFace(family, file)),
    ).then(() => undefined));
}

/**
 * The browser's fonts, through the CSS font loading API: a face loads its file itself, so no
 * test text has to be drawn to learn that it is there. The HTML of the web export preloads the
 * text faces' files while the bundle loads.
 */
export const fonts = {
  loadTextFaces: once(TEXT_FONT_FILES),
  loadIconFonts: once(ICON_FONT_FILES),
} satisfies FontsPort;
