/**
 * An app folder the browser build loads at run time instead of the app it carries: the
 * preview server's folder, or one a builder hosts, named by the page's address.
 */
export interface AppFolderPort {
  /** The folder's address, ending in "/": app.json, downloaded_assets/ and assets/ are under it. */
  readonly url: string;
  /** The address of the file at `path` inside the folder, or undefined for a path that leaves it. */
  fileUrl(path: string): string | undefined;
  /** The text of the file at `path`, or undefined when the folder has none it can give. */
  readText(path: string): Promise<string | undefined>;
  /** Whether the folder has a file at `path`. */
  fileExists(path: string): Promise<boolean>;
  /**
   * Calls `changed` once a file of the folder has changed since this page was served; folders
   * nobody watches never do. Answers a function that stops listening.
   */
  watch(changed: () => void): () => void;
  /** Starts the app again as a new process would, on the page it shows. */
  restart(): void;
}
