import type { UrlLauncherPort } from './UrlLauncherPort';

/** Records what was asked and opened; `openable` decides what counts as installed. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly asked: string[] = [];
  readonly opened: string[] = [];

  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
