import type { DialogAnchor } from './DialogStack';
import { RatePrompt, type RatePromptPlatform } from './RatePrompt';
import type { RateAppConfig } from '../config/AppConfig';
import { RATE_APP_KEY_PREFIX } from '../reporting/preferenceKeys';

/** Invites the user to rate the app once the rate conditions are met. */
export class RateAppManager {
  prompt: RatePrompt | undefined = undefined;
  config: RateAppConfig | undefined = undefined;
  ready = false;
  /** A page drawn before the prompt was ready still gets its check once it is. */
  private pageBuiltBeforeReady = false;

  /**
   * Creates the prompt and starts its initialisation without waiting; `ready` turns true when it
   * has finished. A disabled prompt creates and stores nothing. Answers the initialisation, for
   * whoever wants to see it fail.
   */
  setUp(config: RateAppConfig, platform: RatePromptPlatform, anchor: DialogAnchor): Promise<void> {
    this.config = config;
    if (!config.enabled) return Promise.resolve();
    const prompt = new RatePrompt(
      {
        preferencesPrefix: RATE_APP_KEY_PREFIX,
        androidStoreId: config.storeId,
        iosStoreId: '',
        minDays: config.minDays,
        remindDays: config.remindDays,
        minLaunches: 0,
        remindLaunches: 0,
      },
      platform,
      anchor,
    );
    this.prompt = prompt;
    return prompt.initialise().then(() => {
      this.ready = true;
      if (this.pageBuiltBeforeReady) this.maybeShowRatePrompt();
    });
  }

  /** Called after every frame in which a page was built. */
  maybeShowRatePrompt(): void {
    const { config, prompt } = this;
    if (!this.ready) this.pageBuiltBeforeReady = true;
    if (!config?.enabled || prompt === undefined || !this.ready) return;
    if (!prompt.shouldOpenDialog) return;
    void prompt.showRateDialog(config.message, () => prompt.callEvent('later'));
  }
}
