import type { ConsentFormChannelPort, ConsentFormSettings } from './ConsentFormChannelPort';

/** The consent form's answer to a status query. */
export type ConsentStatus = 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED' | 'UNKNOWN';

const KNOWN_STATUSES: readonly string[] = ['REQUIRED', 'NOT_REQUIRED', 'OBTAINED'];

/** The device-log line of a failed form call: a misconfigured consent message shows up there. */
export function consentFormErrorLine(error: unknown): string {
  return `Consent form error: ${error instanceof Error ? error.message : String(error)}`;
}

/**
 * The runtime's side of the consent-form plugin. A failing call never reaches its caller: it is
 * answered as below and written to the device log through `log`.
 */
export class ConsentForm {
  constructor(
    private readonly channel: ConsentFormChannelPort,
    private readonly log: (line: string) => void,
  ) {}

  private logged(error: unknown): void {
    this.log(consentFormErrorLine(error));
  }

  /**
   * True when consent is settled. A missing answer counts as false, and a false answer is
   * checked against the status: settled exactly when consent is not required. A failing
   * channel answers false.
   */
  async activate(settings: ConsentFormSettings): Promise<boolean> {
    let settled: boolean;
    try {
      settled = (await this.channel.activate(settings)) ?? false;
    } catch (error) {
      this.logged(error);
      return false;
    }
    return settled || (await this.getConsentStatus()) === 'NOT_REQUIRED';
  }

  /** Any text but the three known ones, no answer or a failing channel is "UNKNOWN". */
  async getConsentStatus(): Promise<ConsentStatus> {
    try {
      const status = await this.channel.getConsentStatus();
      return typeof status === 'string' && KNOWN_STATUSES.includes(status)
        ? (status as ConsentStatus)
        : 'UNKNOWN';
    } catch (error) {
      this.logged(error);
      return 'UNKNOWN';
    }
  }

  /** A channel that cannot tell counts as not required, so nothing is offered that cannot work. */
  async isPrivacyOptionsRequired(): Promise<boolean> {
    try {
      return await this.channel.isPrivacyOptionsRequired();
    } catch (error) {
      this.logged(error);
      return false;
    }
  }

  /** Settles when the form is closed, or once it has failed to show (the user sees nothing new). */
  async showPrivacyOptionsForm(): Promise<void> {
    try {
      await this.channel.showPrivacyOptionsForm();
    } catch (error) {
      this.logged(error);
    }
  }
}
