/** What the checks need besides the document: the files of the app. */
export interface ValidationEnvironment {
  /**
   * Whether a regular file ships at this path, relative to the content root (under
   * "downloaded_assets/" or "assets/"), reached without passing through a symbolic link.
   */
  readonly contentFileExists: (path: string) => boolean;
  /** Whether a regular file is at this path inside the app's folder, reached the same way. */
  readonly appFileExists: (path: string) => boolean;
  /**
   * Every symbolic link in the folders the app ships, by its path from the content root. The
   * builds copy those folders, so a link would bring whatever it points at into the app.
   */
  readonly symbolicLinks: readonly string[];
}
