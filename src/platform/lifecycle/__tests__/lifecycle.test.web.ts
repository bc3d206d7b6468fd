import { lifecycle } from '../lifecycle.web';
import type { LifecycleState } from '../LifecyclePort';
import { untilResumed } from '../untilResumed';

let visibility: DocumentVisibilityState;
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

/** The tab is shown or hidden, and the browser says so. */
function turn(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  visibility = 'visible';
});

describe('the lifecycle of the browser build', () => {
  it.each<[DocumentVisibilityState, LifecycleState]>([
    ['visible', 'resumed'],
    ['hidden', 'paused'],
  ])('answers a %s tab as %s', (state, expected) => {
    visibility = state;
    expect(lifecycle.current()).toBe(expected);
  });

  it('tells every change of the tab until it is unsubscribed', () => {
    const told: LifecycleState[] = [];
    const unsubscribe = lifecycle.subscribe((state) => told.push(state));

    turn('hidden');
    turn('visible');
    unsubscribe();
    turn('hidden');

    expect(told).toEqual(['paused', 'resumed']);
  });

  it('holds what waits for the app to be resumed while the tab opened in the background', async () => {
    visibility = 'hidden';
    let resumed = false;
    void untilResumed(lifecycle).then(() => {
      resumed = true;
    });
    await settle();
    expect(resumed).toBe(false);

    turn('visible');
    await settle();
    expect(resumed).toBe(true);
  });
});
