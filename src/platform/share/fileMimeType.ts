const BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/**
 * The concrete type of a file, from its name; `fallback` (which may be a pattern such as
 * "image/*") when the name says nothing. Share targets match files by their concrete type.
 */
export function fileMimeType(fileName: string, fallback: string): string {
  const extension = /\.([^.]+)$/.exec(fileName)?.[1]?.toLowerCase();
  return (extension && BY_EXTENSION[extension]) ?? fallback;
}
