/**
 * The boundaries of start-up, in the order they are reached. Each becomes a mark named
 * "startup:" + phase on the browser's performance timeline, where the cold-start benchmark reads
 * how long each step took.
 */
export type StartupPhase =
  | 'bundle-evaluated'
  | 'fonts-requested'
  | 'fonts-ready'
  | 'services-set-up'
  | 'root-started'
  | 'first-screen-committed'
  | 'icon-fonts-ready';

const marked = new Set<StartupPhase>();

/**
 * Marks the first time `phase` is reached; later calls do nothing. Costs a set lookup and one
 * mark, and nothing where the engine has no `performance.mark` (some phone engines do not).
 */
export function markStartup(phase: StartupPhase): void {
  if (marked.has(phase)) return;
  marked.add(phase);
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(`startup:${phase}`);
  }
}
