/**
 * @jest-environment jsdom
 */
import { errorZone } from '../errorZone.web';
import type { UncaughtErrorSource } from '../ErrorZonePort';

describe('the guarded zone in the browser', () => {
  it('names the handler that caught each error and keeps the browser from printing it', () => {
    const caught: [unknown, UncaughtErrorSource][] = [];
    errorZone.install((error, source) => caught.push([error, source]));
    const thrown = new Error('thrown in a timer');
    const rejected = new Error('rejected, never handled');
    const errorEvent = new ErrorEvent('error', { error: thrown, cancelable: true });
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: rejected,
    });

    window.dispatchEvent(errorEvent);
    window.dispatchEvent(rejection);

    expect(caught).toEqual([
      [thrown, 'onerror'],
      [rejected, 'onunhandledrejection'],
    ]);
    expect([errorEvent.defaultPrevented, rejection.defaultPrevented]).toEqual([true, true]);
  });
});
