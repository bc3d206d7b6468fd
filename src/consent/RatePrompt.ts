import { showDialog, type DialogAnchor } from './DialogStack';
import {
  afterRatePromptEvent,
  countLaunch,
  DAY_MS,
  ratePromptDue,
  type RatePromptConditions,
  type RatePromptEvent,
  type RatePromptState,
} from './RatePromptState';
import { storePageUrls } from './storePageUrls';
import type { Clock } from '../lib/clock';
import type { UrlLauncherPort } from '../platform/launcher/UrlLauncherPort';
import type { PlatformOs } from '../platform/os/PlatformOs';
import type {
  PreferenceStore,
  PreferenceStoreLoader,
} from '../platform/preferences/PreferenceStore';
import type { StoreReviewPort } from '../platform/storeReview/StoreReviewPort';
import {
  ratePromptKeys,
  readBool,
  readInt,
  readTimedInt,
  type RatePromptKeys,
} from '../reporting/preferenceKeys';

export interface RatePromptSettings extends RatePromptConditions {
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
}

export interface RatePromptPlatform {
  readonly os: PlatformOs;
  readonly clock: Clock;
  readonly preferences: PreferenceStoreLoader;
  readonly storeReview: StoreReviewPort;
  readonly urlLauncher: UrlLauncherPort;
}

/**
 * The rate-app prompt: remembers its conditions on the device and shows the "Rate app" dialog,
 * or on iOS where it exists the system's review prompt, when they are met.
 */
export class RatePrompt {
  private readonly keys: RatePromptKeys;
  private store: PreferenceStore | undefined;
  private state: RatePromptState | undefined;
  /** Set from the moment a prompt is asked for until it is answered, so it never appears twice. */
  private showing = false;

  constructor(
    private readonly settings: RatePromptSettings,
    private readonly platform: RatePromptPlatform,
    private readonly anchor: DialogAnchor,
  ) {
    this.keys = ratePromptKeys(settings.preferencesPrefix);
  }

  /** Reads the stored conditions, counts this launch and stores all of them. */
  async initialise(): Promise<void> {
    const store = await this.platform.preferences.obtain();
    const minimumDateMs = readTimedInt(
      store,
      this.keys.minimumDate,
      () => this.platform.clock.nowMs() + this.settings.minDays * DAY_MS,
    );
    this.store = store;
    this.save({
      minimumDateMs,
      launches: countLaunch(readInt(store, this.keys.launches)),
      doNotOpenAgain: readBool(store, this.keys.doNotOpenAgain),
    });
  }

  /** Whether every condition is met; false before initialisation and while a prompt is up. */
  get shouldOpenDialog(): boolean {
    return (
      !this.showing &&
      this.state !== undefined &&
      ratePromptDue(this.state, this.settings, this.platform.clock.nowMs())
    );
  }

  /** `onDismissed` runs when the dialog is closed without one of its buttons. */
  async showRateDialog(message: string, onDismissed: () => void): Promise<void> {
    this.showing = true;
    if (this.platform.os === 'ios' && (await this.platform.storeReview.isNativeReviewAvailable())) {
      this.callEvent('nativeReviewRequested');
      this.showing = false;
      await this.platform.storeReview.requestNativeReview();
      return;
    }
    const answered = (event: RatePromptEvent) => () => {
      this.showing = false;
      this.callEvent(event);
    };
    showDialog(this.anchor, {
      testID: 'rate-prompt',
      title: 'Rate app',
      message,
      dismissible: true,
      actions: [
        {
          label: 'RATE',
          onPress: () => {
            answered('rate')();
            void this.launchStore();
          },
        },
        { label: 'NO THANKS', onPress: answered('noThanks') },
        { label: 'MAYBE LATER', onPress: answered('later') },
      ],
      onDismissed: () => {
        this.showing = false;
        onDismissed();
      },
    });
  }

  callEvent(event: RatePromptEvent): void {
    if (this.state === undefined) return;
    this.save(afterRatePromptEvent(this.state, event, this.settings, this.platform.clock.nowMs()));
  }

  /** Opens the first store page that the device can open; one that cannot be opened is ignored. */
  private async launchStore(): Promise<void> {
    const { os, storeReview, urlLauncher } = this.platform;
    for (const url of storePageUrls(os, this.settings, storeReview.storeUrl())) {
      if (await urlLauncher.canOpen(url)) {
        await urlLauncher.open(url);
        return;
      }
    }
  }

  private save(state: RatePromptState): void {
    this.state = state;
    if (!this.store) return;
    this.store.setInt(this.keys.minimumDate.key, state.minimumDateMs);
    this.store.setInt(this.keys.launches.key, state.launches);
    this.store.setBool(this.keys.doNotOpenAgain.key, state.doNotOpenAgain);
  }
}
