import { ConsentForm } from '../../platform/consentForm/ConsentForm';
import { FakeConsentFormChannel } from '../../platform/consentForm/fake';
import type { PlatformOs } from '../../platform/os/PlatformOs';
import { CONSENT_FORM_SETTINGS, ConsentManager } from '../ConsentManager';

const platformError = new Error('PlatformException(gdpr, form failed)');

let logged: string[];
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});

describe('the consent decision', () => {
  it.each<[PlatformOs, string | Error, boolean | Error, boolean, boolean]>([
    // os, status, form answer, outcome, form requested
    ['ios', 'OBTAINED', true, true, false],
    ['ios', 'NOT_REQUIRED', false, true, false],
    ['ios', 'REQUIRED', true, true, true],
    ['ios', 'UNKNOWN', true, true, true],
    ['ios', 'PENDING', true, true, true],
    ['ios', platformError, true, true, true],
    ['ios', 'REQUIRED', platformError, false, true],
    ['web', 'OBTAINED', true, true, false],
    ['web', 'REQUIRED', true, true, true],
    ['android', 'OBTAINED', true, true, true],
    ['android', 'NOT_REQUIRED', true, true, true],
    ['android', 'REQUIRED', false, false, true],
    ['android', 'REQUIRED', platformError, false, true],
  ])(
    'on %s with status %p and form answer %p answers %s (form requested: %s)',
    async (os, status, form, outcome, requested) => {
      const channel = new FakeConsentFormChannel();
      channel.statusAnswer = status;
      channel.formAnswer = form;
      const answer = await new ConsentManager().consentDecision({
        os,
        consentForm: new ConsentForm(channel, () => {}),
      });
      expect(answer).toBe(outcome);
      expect(channel.activations).toEqual(requested ? [CONSENT_FORM_SETTINGS] : []);
      expect(logged).toEqual(requested ? [`GDPR dialog value is ${outcome}`] : []);
    },
  );

  it('on Android asks for the form without asking the status first', async () => {
    const channel = new FakeConsentFormChannel();
    await new ConsentManager().consentDecision({
      os: 'android',
      consentForm: new ConsentForm(channel, () => {}),
    });
    expect(channel.statusQueries).toBe(0);
  });

  it('passes "isForTest" false and a test device id of 32 upper-case hexadecimal digits', () => {
    expect(CONSENT_FORM_SETTINGS.isForTest).toBe(false);
    expect(CONSENT_FORM_SETTINGS.testDeviceId).toMatch(/^[0-9A-F]{32}$/);
  });

  it('logs an error of the form itself and answers false', async () => {
    const consentForm = {
      getConsentStatus: async () => 'REQUIRED' as const,
      activate: async (): Promise<boolean> => {
        throw new TypeError('form broke');
      },
    };
    await expect(new ConsentManager().consentDecision({ os: 'ios', consentForm })).resolves.toBe(
      false,
    );
    expect(logged).toEqual(['TypeError: form broke']);
  });
});
