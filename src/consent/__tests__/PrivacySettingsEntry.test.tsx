import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testConfig } from '../../config/__fixtures__/testConfig';
import { fakePlatform } from '../../platform/__fixtures__/fakePlatform';
import { DialogTestRoot } from '../__fixtures__/DialogTestRoot';
import { PrivacySettingsEntry } from '../PrivacySettingsEntry';

async function renderEntry(privacyOptionsAnswer: boolean | Error) {
  const { platform, fakes } = fakePlatform();
  fakes.consentForm.privacyOptionsAnswer = privacyOptionsAnswer;
  render(
    <DialogTestRoot config={testConfig()} platform={platform} anchor={{}}>
      <PrivacySettingsEntry />
    </DialogTestRoot>,
  );
  await act(async () => {});
  return fakes;
}

describe('privacy settings entry', () => {
  it.each([
    ['not required', false],
    ['unknown because the form fails', new Error('UMP not ready')],
  ])('draws nothing when privacy options are %s', async (_case, answer) => {
    await renderEntry(answer);
    expect(screen.queryByRole('button', { name: 'Privacy settings' })).toBeNull();
  });

  it('shows the form again when privacy options are required', async () => {
    const fakes = await renderEntry(true);
    fireEvent.press(screen.getByRole('button', { name: 'Privacy settings' }));
    expect(fakes.consentForm.privacyFormsShown).toBe(1);
  });

  it('a form that fails to show leaves the page as it was and writes one log line', async () => {
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    const fakes = await renderEntry(true);
    fakes.consentForm.privacyFormAnswer = new Error('Privacy options form not available');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Privacy settings' }));
    });
    await new Promise((settled) => setImmediate(settled));
    process.off('unhandledRejection', record);

    expect(unhandled).toEqual([]);
    expect(fakes.consentFormLog).toEqual([
      'Consent form error: Privacy options form not available',
    ]);
    expect(screen.getByRole('button', { name: 'Privacy settings' })).toBeOnTheScreen();
  });
});
