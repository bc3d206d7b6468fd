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
        launches: state.launches - conditions.remindLaunches,
      };
  }
}
