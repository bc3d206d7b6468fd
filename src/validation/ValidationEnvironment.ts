import type { TextStyleSpec } from '../app/TextStyleSpec';

/** What the checks need besides the tables: the app's files and its font provider. */
export interface ValidationEnvironment {
  /** Whether a file ships at this path, relative to the app's root. */
  readonly fileExists: (path: string) => boolean;
  /** The asset paths of the images the app bundles; a screen cannot show any other image. */
  readonly bundledImages: ReadonlySet<string>;
  /** The font provider; it fails for a family it does not know. */
  readonly getFont: (familyName: string, style: TextStyleSpec) => TextStyleSpec;
}
