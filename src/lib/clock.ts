export type TimerHandle = { readonly id: number };

/** Wall-clock time and one-shot timers, passed in so tests can drive time. */
export interface Clock {
  /** Whole milliseconds since the Unix epoch. */
  nowMs(): number;
  setTimer(callback: () => void, delayMs: number): TimerHandle;
  cancelTimer(handle: TimerHandle): void;
}

export const systemClock: Clock = {
  nowMs: () => Date.now(),
  setTimer: (callback, delayMs) => ({ id: setTimeout(callback, delayMs) as unknown as number }),
  cancelTimer: (handle) => clearTimeout(handle.id),
};

/** A clock whose time moves only when a test says so; due timers fire in time order. */
export class FakeClock implements Clock {
  private timers: { id: number; at: number; callback: () => void }[] = [];
  private nextId = 1;

  constructor(private now = 1_700_000_000_000) {}

  nowMs(): number {
    return this.now;
  }

  setTimer(callback: () => void, delayMs: number): TimerHandle {
    const id = this.nextId++;
    this.timers.push({ id, at: this.now + delayMs, callback });
    return { id };
  }

  cancelTimer(handle: TimerHandle): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle.id);
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  setNow(ms: number): void {
    this.now = ms;
  }

  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      const due = this.timers
        .filter((timer) => timer.at <= until)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.timers = this.timers.filter((timer) => timer !== due);
      this.now = Math.max(this.now, due.at);
      due.callback();
    }
    this.now = until;
  }
}
