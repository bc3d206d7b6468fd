import { File, Paths } from 'expo-file-system';

/** Native builds only. The members of expo-file-system's `File` that the native adapters use. */
export interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  create(options?: { intermediates?: boolean }): void;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  delete(): void;
}

// The browser type check reads native files too, and the package's browser declarations give
// `File` and `Directory` none of their native members; this file alone bridges that.
type Located = { readonly uri: string };

export function nativeFile(uri: string): NativeFile {
  return new File(uri) as unknown as NativeFile;
}

export function cacheFile(name: string): NativeFile {
  return new File(Paths.cache, name) as unknown as NativeFile;
}

/** The cache directory as a plain path, without a trailing separator. */
export function cacheDirectoryPath(): string {
  const { uri } = Paths.cache as unknown as Located;
  return decodeURI(uri.replace(/^file:\/\//, '').replace(/\/+$/, ''));
}

export function fileAtPath(path: string): NativeFile {
  return nativeFile(`file://${encodeURI(path)}`);
}
