export const DAY_MS = 24 * 60 * 60 * 1000;

/** What the rate prompt remembers on the device. */
export interface RatePromptState {
  /** Milliseconds since the Unix epoch before which the prompt does not appear. */
  readonly minimumDateMs: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

/** When the prompt is due, and how "later" pushes it back. */
export interface RatePromptConditions {
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/** The user's answers, and the system review prompt that counts like "later". */
export type RatePromptEvent = 'rate' | 'noThanks' | 'later' | 'nativeReviewRequested';

/**
 * The count after one more launch. It stops at the largest exact integer instead of leaving it:
 * the only use of the count is "at least the minimum launches", which a count at that ceiling
 * still meets, whereas starting again from 0 would hold the prompt back and a count past the
 * ceiling could no longer be stored.
 */
export function countLaunch(launches: number): number {
  return launches < Number.MAX_SAFE_INTEGER ? launches + 1 : Number.MAX_SAFE_INTEGER;
}

export function ratePromptDue(
  state: RatePromptState,
  conditions: RatePromptConditions,
  nowMs: number,
): boolean {
  return (
    nowMs > state.minimumDateMs && state.launches >= conditions.minLaunches && !state.doNotOpenAgain
  );
}

export function afterRatePromptEvent(
  state: RatePromptState,
  event: RatePromptEvent,
  conditions: RatePromptConditions,
  nowMs: number,
): RatePromptState {
  switch (event) {
    case 'rate':
    case 'noThanks':
      return { ...state, doNotOpenAgain: true };
    case 'later':
    case 'nativeReviewRequested':
      return {
        ...state,
        minimumDateMs: nowMs + conditions.remindDays * DAY_MS,
        // A count of launches is never negative; below 0 it would no longer be read back.
        launches: Math.max(0, state.launches - conditions.remindLaunches),
      };
  }
}
