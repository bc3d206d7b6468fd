/**
 * Loads the fonts the screens draw with, in two groups: the text faces, which the first screen
 * waits for, and the icon fonts, which load after it. Each load starts at its first call;
 * later calls answer the same load. Each resolves once every face of its group can be drawn
 * and rejects when one of them cannot be loaded.
 */
export interface FontsPort {
  loadTextFaces(): Promise<void>;
  loadIconFonts(): Promise<void>;
}
