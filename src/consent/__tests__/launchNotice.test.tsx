import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testConfig } from '../../config/__fixtures__/testConfig';
import { fakePlatform } from '../../platform/__fixtures__/fakePlatform';
import { DialogTestRoot } from '../__fixtures__/DialogTestRoot';
import { showLaunchNotices } from '../showLaunchNotices';

const NOTICE = {
  title: 'GDPR notice',
  text: 'Ads keep this app free.\nRead more at https://policies.example.com/',
};

async function launch(stored: Record<string, unknown>, storeUnavailable?: Error) {
  const { platform, fakes } = fakePlatform({ stored });
  fakes.preferenceBackend.unavailable = storeUnavailable;
  const debugLines: string[] = [];
  jest.spyOn(console, 'debug').mockImplementation((line: string) => void debugLines.push(line));
  const frames: (() => void)[] = [];
  const anchor = {};
  render(<DialogTestRoot config={testConfig()} platform={platform} anchor={anchor} />);
  await act(() =>
    showLaunchNotices(anchor, {
      notice: NOTICE,
      preferences: platform.preferences,
      afterFrame: (callback) => frames.push(callback),
    }),
  );
  const drawFrame = () => act(() => frames.splice(0).forEach((callback) => callback()));
  return { fakes, debugLines, frames, drawFrame };
}

describe('launch privacy notice', () => {
  it.each([
    ['absent', {}, true, 0],
    ['false', { launchNoticeShown: false }, true, 0],
    ['wrongly typed', { launchNoticeShown: 'yes' }, true, 1],
    ['true', { launchNoticeShown: true }, false, 0],
  ])('with the flag %s, schedules the notice: %s', async (_case, stored, scheduled, debugLines) => {
    const launched = await launch(stored);
    expect(launched.frames).toHaveLength(scheduled ? 1 : 0);
    expect(launched.fakes.preferenceBackend.stored('launchNoticeShown')).toBe(true);
    expect(launched.debugLines).toHaveLength(debugLines);
    await launched.drawFrame();
    expect(screen.queryByTestId('launch-notice') !== null).toBe(scheduled);
  });

  it('is shown when the preference store cannot be opened, and nothing is written', async () => {
    const launched = await launch(
      { launchNoticeShown: true },
      new DOMException('The operation is insecure.', 'SecurityError'),
    );
    expect(launched.frames).toHaveLength(1);
    await launched.drawFrame();
    expect(screen.getByTestId('launch-notice')).toBeTruthy();
    expect(launched.fakes.preferenceBackend.stored('launchNoticeShown')).toBe(true);
  });

  it('writes the flag before the notice is drawn', async () => {
    const { fakes, frames } = await launch({});
    expect(frames).toHaveLength(1);
    expect(screen.queryByTestId('launch-notice')).toBeNull();
    expect(fakes.preferenceBackend.stored('launchNoticeShown')).toBe(true);
  });

  it('shows the title and text, ignores a tap outside and closes on "OK"', async () => {
    const { drawFrame } = await launch({});
    await drawFrame();
    expect(screen.getByText(NOTICE.title)).toBeTruthy();
    expect(screen.getByText(NOTICE.text)).toBeTruthy();

    fireEvent.press(screen.getByTestId('launch-notice-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('launch-notice')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('launch-notice')).toBeNull();
  });
});
