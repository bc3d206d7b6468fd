import type { ConsentFormChannelPort, ConsentFormSettings } from './ConsentFormChannelPort';

type Answer<T> = T | Error;

async function answer<T>(value: Answer<T>): Promise<T> {
  if (value instanceof Error) throw value;
  return value;
}

/** A consent form whose answers a test sets; an `Error` answer makes that call fail. */
export class FakeConsentFormChannel implements ConsentFormChannelPort {
  formAnswer: Answer<boolean | null | undefined> = true;
  statusAnswer: Answer<string | null | undefined> = 'NOT_REQUIRED';
  privacyOptionsAnswer: Answer<boolean> = false;
  privacyFormAnswer: Answer<void> = undefined;
  readonly activations: ConsentFormSettings[] = [];
  statusQueries = 0;
  privacyFormsShown = 0;

  activate(settings: ConsentFormSettings): Promise<boolean | null | undefined> {
    this.activations.push(settings);
    return answer(this.formAnswer);
  }

  getConsentStatus(): Promise<string | null | undefined> {
    this.statusQueries += 1;
    return answer(this.statusAnswer);
  }

  isPrivacyOptionsRequired(): Promise<boolean> {
    return answer(this.privacyOptionsAnswer);
  }

  showPrivacyOptionsForm(): Promise<void> {
    this.privacyFormsShown += 1;
    return answer(this.privacyFormAnswer);
  }
}
