import type { TemporaryDirectoryPort } from './TemporaryDirectoryPort';

// A browser page has no file system of its own: temporary files live in memory for the
// life of the page, which is as long as anything that shares or saves them needs them.
const files = new Map<string, Uint8Array>();

export const temporaryDirectory = {
  path: async () => '/tmp',
  writeFile: async (path, bytes) => {
    files.set(path, bytes.slice());
  },
  readFile: async (path) => {
    const bytes = files.get(path);
    if (!bytes) throw new Error(`No temporary file at ${path}`);
    return bytes;
  },
} satisfies TemporaryDirectoryPort;
