import { ConsentForm } from '../ConsentForm';
import { FakeConsentFormChannel } from '../fake';

const SETTINGS = { isForTest: false, testDeviceId: '0123456789ABCDEF0123456789ABCDEF' };
const failure = new Error('channel down');

type Answers = Partial<
  Pick<
    FakeConsentFormChannel,
    'formAnswer' | 'statusAnswer' | 'privacyOptionsAnswer' | 'privacyFormAnswer'
  >
>;

function portWith(answers: Answers) {
  const channel = Object.assign(new FakeConsentFormChannel(), answers);
  const logged: string[] = [];
  return { channel, logged, port: new ConsentForm(channel, (line) => logged.push(line)) };
}

describe('the consent form as the runtime reads it', () => {
  it.each([
    ['true', true, 'REQUIRED', true, 0],
    ['false, consent not required', false, 'NOT_REQUIRED', true, 1],
    ['false, consent required', false, 'REQUIRED', false, 1],
    ['false, consent obtained', false, 'OBTAINED', false, 1],
    ['nothing, consent not required', undefined, 'NOT_REQUIRED', true, 1],
    ['null, consent unknown', null, 'UNKNOWN', false, 1],
    ['an error', failure, 'NOT_REQUIRED', false, 0],
    ['false, then a failing status query', false, failure, false, 1],
  ] as const)(
    'a form answering %s settles as %s',
    async (_name, formAnswer, statusAnswer, settled, queries) => {
      const { channel, port } = portWith({ formAnswer, statusAnswer });
      await expect(port.activate(SETTINGS)).resolves.toBe(settled);
      expect(channel.activations).toEqual([SETTINGS]);
      expect(channel.statusQueries).toBe(queries);
    },
  );

  it.each([
    ['REQUIRED', 'REQUIRED'],
    ['NOT_REQUIRED', 'NOT_REQUIRED'],
    ['OBTAINED', 'OBTAINED'],
    ['UNKNOWN', 'UNKNOWN'],
    ['required', 'UNKNOWN'],
    ['', 'UNKNOWN'],
    [null, 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
    [failure, 'UNKNOWN'],
  ])('reads the status answer %p as %s', async (statusAnswer, status) => {
    await expect(portWith({ statusAnswer }).port.getConsentStatus()).resolves.toBe(status);
  });

  it.each([
    ['the form', { formAnswer: failure }, (port: ConsentForm) => port.activate(SETTINGS), false],
    [
      'the status query',
      { statusAnswer: failure },
      (port: ConsentForm) => port.getConsentStatus(),
      'UNKNOWN',
    ],
    [
      'the privacy-options query',
      { privacyOptionsAnswer: failure },
      (port: ConsentForm) => port.isPrivacyOptionsRequired(),
      false,
    ],
    [
      'the privacy-options form',
      { privacyFormAnswer: failure },
      (port: ConsentForm) => port.showPrivacyOptionsForm(),
      undefined,
    ],
  ] as const)(
    'a failing %s answers as if nothing happened and logs one line',
    async (_call, answers, call, answered) => {
      const { port, logged } = portWith(answers);
      await expect(call(port)).resolves.toBe(answered);
      expect(logged).toEqual(['Consent form error: channel down']);
    },
  );

  it('logs nothing when the form answers', async () => {
    const { port, logged } = portWith({ formAnswer: true });
    await port.activate(SETTINGS);
    await port.showPrivacyOptionsForm();
    expect(logged).toEqual([]);
  });
});
