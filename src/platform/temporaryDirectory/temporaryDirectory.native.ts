import { cacheDirectoryPath, fileAtPath } from './nativeFiles';
import type { TemporaryDirectoryPort } from './TemporaryDirectoryPort';

export const temporaryDirectory = {
  path: async () => cacheDirectoryPath(),
  writeFile: async (path, bytes) => {
    const file = fileAtPath(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  },
  readFile: (path) => fileAtPath(path).bytes(),
} satisfies TemporaryDirectoryPort;
