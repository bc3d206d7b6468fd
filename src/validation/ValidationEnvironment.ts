import type { TextStyleSpec } from '../config/TextStyleSpec';

/** What the checks need besides the tables: the app's files and its font provider. */
export interface ValidationEnvironment {
  /**
   * Whether a regular file ships at this path, relative to the app's root, reached without
   * passing through a symbolic link.
   */
  readonly fileExists: (path: string) => boolean;
  /**
   * Every symbolic link in the folders the app ships, by its path from the app's root. The builds
   * copy those folders, so a link would bring whatever it points at into the app.
   */
  readonly symbolicLinks: readonly string[];
  /** The asset paths of the images the app bundles; a screen cannot show any other image. */
  readonly bundledImages: ReadonlySet<string>;
  /** The font provider; it fails for a family it does not know. */
  readonly getFont: (familyName: string, style: TextStyleSpec) => TextStyleSpec;
}
