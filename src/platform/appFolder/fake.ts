import type { AppFolderPort } from './AppFolderPort';
import { folderFileUrl } from './folderFileUrl';

/** A folder of files held in memory, which counts what is asked of it. */
export class FakeAppFolder implements AppFolderPort {
  readonly url = 'https://apps.example/tides/';
  readonly existenceAsked: string[] = [];
  restarts = 0;
  private readonly watchers = new Set<() => void>();

  constructor(readonly files: Record<string, string>) {}

  fileUrl(path: string): string | undefined {
    return folderFileUrl(this.url, path);
  }

  async readText(path: string): Promise<string | undefined> {
    return this.files[path];
  }

  async fileExists(path: string): Promise<boolean> {
    this.existenceAsked.push(path);
    return path in this.files;
  }

  watch(changed: () => void): () => void {
    this.watchers.add(changed);
    return () => this.watchers.delete(changed);
  }

  restart(): void {
    this.restarts += 1;
  }

  /** A file of the folder changed, as the preview server would announce it. */
  change(): void {
    for (const changed of [...this.watchers]) changed();
  }
}
