/*
 * Drives the browser's back action with dispatched keydown events and records which handlers were
 * asked and which keys got past them. An event bubbles from the body to the document, where the
 * back action listens, and then to the window, where the test listens. The handlers live in module
 * state that outlasts a test, so each one subscribed here is collected and removed afterwards.
 */
import { backAction } from '../backAction.web';

/** Presses a key where the focus is, as the browser sends it; answers the event. */
function press(key: string): KeyboardEvent {
  // On an event that is not cancelable, preventDefault does nothing and defaultPrevented would
  // stay false.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event;
}

let asked: string[];
let unsubscribers: (() => void)[];
/** The keys that went past the back action, to the rest of the page. */
let passedOn: string[];
const onPageKey = (event: KeyboardEvent) => passedOn.push(event.key);

/** Subscribes a handler named `name`, which consumes the action when `consumes` says so. */
function handler(name: string, consumes: boolean): () => void {
  const unsubscribe = backAction.subscribe(() => {
    asked.push(name);
    return consumes;
  });
  unsubscribers.push(unsubscribe);
  return unsubscribe;
}

beforeEach(() => {
  asked = [];
  unsubscribers = [];
  passedOn = [];
  // The window comes after the document in bubbling, so a consumed Escape, whose propagation is
  // stopped there, never arrives here.
  window.addEventListener('keydown', onPageKey);
});

afterEach(() => {
  // A test may already have unsubscribed some of these; removing a handler that is gone changes
  // nothing.
  for (const unsubscribe of unsubscribers) unsubscribe();
  window.removeEventListener('keydown', onPageKey);
});

describe('the back action of the browser build', () => {
  it.each([
    ['navigator', ['search', 'dialog', 'navigator']],
    ['dialog', ['search', 'dialog']],
    ['search', ['search']],
  ])(
    'asks Escape of the newest handler first, and stops at the first that consumes it (%s)',
    (consumer, expected) => {
      // Subscribed oldest first, so search is the newest: with dialog consuming, search declines,
      // dialog answers true and navigator is not asked.
      for (const name of ['navigator', 'dialog', 'search']) handler(name, name === consumer);

      const event = press('Escape');

      expect(asked).toEqual(expected);
      expect(event.defaultPrevented).toBe(true);
      expect(passedOn).toEqual([]);
    },
  );

  it('lets Escape go on to the page when no handler consumes it, and other keys past the handlers', () => {
    handler('navigator', false);

    const escape = press('Escape');
    press('Backspace');
    press('Enter');

    expect(asked).toEqual(['navigator']);
    expect(escape.defaultPrevented).toBe(false);
    expect(passedOn).toEqual(['Escape', 'Backspace', 'Enter']);
  });

  it('no longer asks a handler once it has unsubscribed, in whatever order they go', () => {
    const leaveNavigator = handler('navigator', true);
    const leaveDialog = handler('dialog', true);
    const leaveSearch = handler('search', false);

    // Takes a handler out of the middle, so the ones on either side must keep their order.
    leaveDialog();
    press('Escape');
    expect(asked).toEqual(['search', 'navigator']);

    leaveSearch();
    leaveNavigator();
    asked = [];
    const unhandled = press('Escape');
    expect(asked).toEqual([]);
    expect(unhandled.defaultPrevented).toBe(false);
    // Navigator consumed the first Escape, so only the second reached the page.
    expect(passedOn).toEqual(['Escape']);
  });
});
