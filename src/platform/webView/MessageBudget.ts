/**
 * How many messages of one kind a frame may send: up to `burst` at once, and `perSecond` more
 * each second after that (a token bucket). Asking costs a subtraction, so a flood of messages
 * beyond the budget is turned away before any of them is read.
 */
export class MessageBudget {
  private tokens: number;
  private updatedAt: number;

  constructor(
    private readonly perSecond: number,
    private readonly burst: number,
  ) {
    this.tokens = burst;
    this.updatedAt = performance.now();
  }

  /** Takes one message out of the budget; false when none is left. */
  take(): boolean {
    const now = performance.now();
    this.tokens = Math.min(
      this.burst,
      this.tokens + ((now - this.updatedAt) / 1000) * this.perSecond,
    );
    this.updatedAt = now;
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }
}
