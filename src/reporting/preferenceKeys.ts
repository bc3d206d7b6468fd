import { debugPrint } from './debugPrint';
import type { PreferenceStore } from '../platform/preferences/PreferenceStore';

/** A stored boolean, the value the app assumes while it is absent, and while it is unreadable. */
export interface BoolPreference {
  readonly key: string;
  readonly whenAbsent: boolean;
  /**
   * What a value of another type reads as. Not always the first-launch value: the flag may once
   * have held a choice of the user's, and this is the answer that cannot go against it.
   */
  readonly whenUnreadable: boolean;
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

/**
 * The privacy notice has been scheduled once on this installation. Written and read at launch.
 * An unreadable flag shows the notice again: showing it twice is better than never.
 */
export const LAUNCH_NOTICE_SHOWN: BoolPreference = {
  key: 'launchNoticeShown',
  whenAbsent: false,
  whenUnreadable: false,
};

/**
 * Analytics permitted. Start-up reads it once and nothing in the app writes it: it belongs to
 * whoever set it on the device, so an unreadable value is left as it is and reads as the default.
 */
export const FIREBASE_ANALYTICS_ENABLED: BoolPreference = {
  key: 'FIREBASE_ANALYTICS_ENABLED',
  whenAbsent: true,
  whenUnreadable: true,
};

/** The prefix the app gives the rate prompt; its own key names follow it directly. */
export const RATE_APP_KEY_PREFIX = 'rateApp_';

export interface RatePromptKeys {
  /** Milliseconds since the Unix epoch: the earliest time the prompt may appear. When absent, now plus the minimum days. */
  readonly minimumDate: TimedIntPreference;
  /** Counted launches. */
  readonly launches: IntPreference;
  /**
   * The user asked never to see the prompt again. Only the user's own answer ever stores true,
   * so an unreadable value may be that answer, and it reads as true.
   */
  readonly doNotOpenAgain: BoolPreference;
}

export function ratePromptKeys(prefix: string): RatePromptKeys {
  return {
    minimumDate: { key: `${prefix}minimumDate` },
    launches: { key: `${prefix}launches`, whenAbsent: 0, least: 0 },
    doNotOpenAgain: { key: `${prefix}doNotOpenAgain`, whenAbsent: false, whenUnreadable: true },
  };
}

// A stored value that cannot be read (another type, or out of range) is reported to the debug
// print and read as the preference's unreadable value. Reading never writes: the owner of a key
// stores what it decided from the read (the notice its flag, the rate prompt all its values), so
// a bad value is replaced by that decision rather than by a guess, and a key the app does not own
// is never touched.

/** Reads a boolean; an unusable stored value reads as `whenUnreadable`. */
export function readBool(store: PreferenceStore, preference: BoolPreference): boolean {
  return readOr(
    () => store.getBool(preference.key),
    () => preference.whenAbsent,
    () => preference.whenUnreadable,
  );
}

/** Reads an integer; an unusable stored value reads as absent. */
export function readInt(store: PreferenceStore, preference: IntPreference): number {
  const whenAbsent = () => preference.whenAbsent;
  return readOr(
    () => {
      const value = store.getInt(preference.key);
      if (value !== undefined && preference.least !== undefined && value < preference.least) {
        throw new RangeError(
          `Preference "${preference.key}" holds ${value}, below ${preference.least}`,
        );
      }
      return value;
    },
    whenAbsent,
    whenAbsent,
  );
}

/** Reads an integer whose absent value is `whenAbsent()`; an unusable one reads as absent. */
export function readTimedInt(
  store: PreferenceStore,
  preference: TimedIntPreference,
  whenAbsent: () => number,
): number {
  return readOr(() => store.getInt(preference.key), whenAbsent, whenAbsent);
}

function readOr<T>(read: () => T | undefined, whenAbsent: () => T, whenUnreadable: () => T): T {
  let value: T | undefined;
  try {
    value = read();
  } catch (error) {
    debugPrint(String(error));
    return whenUnreadable();
  }
  return value ?? whenAbsent();
}
