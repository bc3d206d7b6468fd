/** The platform's directory for temporary app files, addressed by plain paths. */
export interface TemporaryDirectoryPort {
  /** The directory's path, without a trailing separator. */
  path(): Promise<string>;
  /** Creates the file at `path` if it is missing and replaces its content with `bytes`. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}
