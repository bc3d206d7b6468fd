import type { PreferenceStore } from '../platform/preferences/PreferenceStore';

/** A stored boolean and the value the app assumes while it is absent. */
export interface BoolPreference {
  readonly key: string;
  readonly whenAbsent: boolean;
}

/** A stored integer and the value the app assumes while it is absent. */
export interface IntPreference {
  readonly key: string;
  readonly whenAbsent: number;
}

/** A stored integer whose default depends on the moment it is read; the reader supplies it. */
export interface TimedIntPreference {
  readonly key: string;
}

/** The privacy notice has been scheduled once on this installation. Written and read at launch. */
export const LAUNCH_NOTICE_SHOWN: BoolPreference = { key: 'launchNoticeShown', whenAbsent: false };

/** Analytics permitted. Nothing in the app writes it; start-up reads it once. */
export const FIREBASE_ANALYTICS_ENABLED: BoolPreference = {
  key: 'FIREBASE_ANALYTICS_ENABLED',
  whenAbsent: true,
};

/** The prefix the app gives the rate prompt; its own key names follow it directly. */
export const RATE_APP_KEY_PREFIX = 'rateApp_';

export interface RatePromptKeys {
  /** Milliseconds since the Unix epoch: the earliest time the prompt may appear. When absent, now plus the minimum days. */
  readonly minimumDate: TimedIntPreference;
  /** Counted launches. */
  readonly launches: IntPreference;
  /** The user asked never to see the prompt again. */
  readonly doNotOpenAgain: BoolPreference;
}

export function ratePromptKeys(prefix: string): RatePromptKeys {
  return {
    minimumDate: { key: `${prefix}minimumDate` },
    launches: { key: `${prefix}launches`, whenAbsent: 0 },
    doNotOpenAgain: { key: `${prefix}doNotOpenAgain`, whenAbsent: false },
  };
}

/** Reads a boolean; a stored value of another type throws `WrongPreferenceTypeError`. */
export function readBool(store: PreferenceStore, preference: BoolPreference): boolean {
  return store.getBool(preference.key) ?? preference.whenAbsent;
}

/** Reads an integer; a stored value of another type throws `WrongPreferenceTypeError`. */
export function readInt(store: PreferenceStore, preference: IntPreference): number {
  return store.getInt(preference.key) ?? preference.whenAbsent;
}
