/**
 * @jest-environment jsdom
 */
import { LaunchFailure } from '../../launcher/LaunchFailure';
import { errorZone } from '../errorZone.web';

// A file of its own: a zone installed on the window stays there for the file's other tests.
describe('the guarded zone in the browser, given a failed launch', () => {
  it('prints it as one line, hands it on, and keeps it from later listeners', () => {
    const caught: unknown[] = [];
    const later: unknown[] = [];
    const lines: unknown[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(line));
    // As the dev server's client listens, before the app starts.
    window.addEventListener('unhandledrejection', (event) => later.push(event.reason));
    errorZone.install((error) => caught.push(error));
    const failure = new LaunchFailure('market://details?id=com.example.other');
    const fault = new Error('a real fault');

    for (const reason of [failure, fault]) {
      window.dispatchEvent(
        Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason }),
      );
    }

    expect(caught).toEqual([failure, fault]);
    expect(lines).toEqual(['Could not launch market://details?id=com.example.other']);
    expect(later).toEqual([fault]);
  });
});
