import type { TemporaryDirectoryPort } from './TemporaryDirectoryPort';

/** A temporary directory in memory; `files` shows what was written where. */
export class FakeTemporaryDirectory implements TemporaryDirectoryPort {
  readonly files = new Map<string, Uint8Array>();
  failWrites: Error | undefined;

  constructor(private readonly directory = '/data/cache') {}

  async path(): Promise<string> {
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return bytes;
  }
}
