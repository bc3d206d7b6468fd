import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../platform/__fixtures__/fakePlatform';
import { testConfig } from '../../config/__fixtures__/testConfig';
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
});
