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

  it('leaves a failure uncaught as one console line, with no rejection for the browser to print', async () => {
    const caught: [unknown, UncaughtErrorSource][] = [];
    const lines: unknown[] = [];
    const rejections: unknown[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(line));
    window.addEventListener('unhandledrejection', (event) => rejections.push(event.reason));
    errorZone.install((error, source) => caught.push([error, source]));
    const failure = new Error('Could not launch market://details?id=com.example.other');

    errorZone.leaveUncaught(failure);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(caught).toEqual([[failure, 'onunhandledrejection']]);
    expect(lines).toEqual(['Error: Could not launch market://details?id=com.example.other']);
    expect(rejections).toEqual([]);
  });
});
