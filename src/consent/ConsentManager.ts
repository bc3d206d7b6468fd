import type { ConsentForm } from '../platform/consentForm/ConsentForm';
import type { ConsentFormSettings } from '../platform/consentForm/ConsentFormChannelPort';
import type { PlatformOs } from '../platform/os/PlatformOs';
import { consoleLog } from '../reporting/consoleLog';

/** Passed on every form request; with "isForTest" false the device id has no effect. */
export const CONSENT_FORM_SETTINGS: ConsentFormSettings = {
  isForTest: false,
  testDeviceId: '5D3F1A9C0B7E4D2A8C6F1E3B9A7D5C20',
};

export interface ConsentPlatform {
  readonly os: PlatformOs;
  readonly consentForm: Pick<ConsentForm, 'activate' | 'getConsentStatus'>;
}

/** Runs the ad network's consent form. Holds no state; nobody keeps the outcome. */
export class ConsentManager {
  async runConsentFlow(platform: ConsentPlatform): Promise<void> {
    await this.consentDecision(platform);
  }

  /**
   * Android always asks for the form and lets the native side decide whether it shows. Elsewhere
   * the status decides first: only an unknown or required status asks for the form. Errors are
   * logged and answer false.
   */
  async consentDecision(platform: ConsentPlatform): Promise<boolean> {
    try {
      if (platform.os !== 'android') {
        const status = await platform.consentForm.getConsentStatus();
        if (status === 'NOT_REQUIRED' || status === 'OBTAINED') return true;
      }
      const answer = await platform.consentForm.activate(CONSENT_FORM_SETTINGS);
      consoleLog(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      consoleLog(String(error));
      return false;
    }
  }
}
