import type { TrackingAuthorisationPort } from './TrackingAuthorisationPort';

/**
 * Answers `code`, or, while `holdAnswers` is set, keeps each request pending until `answer()`,
 * so a test can see what waits for the user's decision.
 */
export class FakeTrackingAuthorisation implements TrackingAuthorisationPort {
  requests = 0;
  holdAnswers = false;
  private pending: ((code: number) => void)[] = [];

  constructor(public code = 3) {}

  requestTrackingAuthorization(): Promise<number> {
    this.requests += 1;
    if (!this.holdAnswers) return Promise.resolve(this.code);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers every pending request with `code`. */
  answer(code = this.code): void {
    const pending = this.pending;
    this.pending = [];
    for (const resolve of pending) resolve(code);
  }
}
