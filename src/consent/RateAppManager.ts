import type { RateAppConfig } from '../app/AppConfig';

let instance: RateAppManager | undefined;

/** Invites the user to rate the app once the rate conditions are met. */
export class RateAppManager {
  prompt: unknown = undefined;
  config: RateAppConfig | undefined = undefined;
  ready = false;

  static instance(): RateAppManager {
    instance ??= new RateAppManager();
    return instance;
  }

  /** Called after every frame in which a page was built. */
  maybeShowRatePrompt(): void {
    if (!this.config?.enabled || this.prompt === undefined || !this.ready) return;
  }
}
