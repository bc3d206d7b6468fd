import type { PreferenceStore } from '../platform/preferences/PreferenceStore';
import { debugPrint } from './debugPrint';

/** A stored boolean and the value the app assumes while it is absent. */
export interface BoolPreference {
  readonly key: string;
  readonly whenAbsent: boolean;
}

/** A stored integer and the value the app assumes while it is absent. */
export interface IntPreference {
  readonly key: string;
  readonly whenAbsent: number;
  /** The smallest value that makes sense; a stored value below it is as unusable as a text. */
  readonly least?: number;
}

/** A stored integer whose default depends on the moment it is read; the reader supplies it. */
export interface TimedIntPreference {
  readonly key: string;
}

/** The privacy notice has been scheduled once on this installation. Written and read at launch. */
export const LAUNCH_NOTICE_SHOWN: BoolPreference = { key: 'launchNoticeShown', whenAbsent: false };

/** Analytics permitted. Start-up reads it once; it is written only to repair an unusable value. */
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
    launches: { key: `${prefix}launches`, whenAbsent: 0, least: 0 },
    doNotOpenAgain: { key: `${prefix}doNotOpenAgain`, whenAbsent: false },
  };
}

// A stored value that cannot be read (another type, or out of range) would fail every read on
// every launch and keep whatever depends on it broken for good. It is reported to the debug
// print, counts as absent and is overwritten at once with the value assumed for an absent key.

/** Reads a boolean; an unusable stored value reads as absent and is replaced. */
export function readBool(store: PreferenceStore, preference: BoolPreference): boolean {
  return readRepairing(
    () => store.getBool(preference.key),
    () => preference.whenAbsent,
    (value) => store.setBool(preference.key, value),
  );
}

/** Reads an integer; an unusable stored value reads as absent and is replaced. */
export function readInt(store: PreferenceStore, preference: IntPreference): number {
  return readRepairing(
    () => {
      const value = store.getInt(preference.key);
      if (value !== undefined && preference.least !== undefined && value < preference.least) {
        throw new RangeError(
          `Preference "${preference.key}" holds ${value}, below ${preference.least}`,
        );
      }
      return value;
    },
    () => preference.whenAbsent,
    (value) => store.setInt(preference.key, value),
  );
}

/** Reads an integer whose absent value is `whenAbsent()`; an unusable one is replaced by it. */
export function readTimedInt(
  store: PreferenceStore,
  preference: TimedIntPreference,
  whenAbsent: () => number,
): number {
  return readRepairing(
    () => store.getInt(preference.key),
    whenAbsent,
    (value) => store.setInt(preference.key, value),
  );
}

function readRepairing<T>(
  read: () => T | undefined,
  whenAbsent: () => T,
  write: (value: T) => void,
): T {
  let value: T | undefined;
  try {
    value = read();
  } catch (error) {
    debugPrint(String(error));
    const replacement = whenAbsent();
    write(replacement);
    return replacement;
  }
  return value ?? whenAbsent();
}
