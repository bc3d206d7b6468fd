/** The keyboard's left and right arrows, where a device has a keyboard that sends them. */
export interface ArrowKeysPort {
  /** `step` gets -1 for the left arrow, +1 for the right; returns the unsubscribe function. */
  subscribe(onStep: (step: -1 | 1) => void): () => void;
}
