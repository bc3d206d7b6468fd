import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import type { ConsentFormChannelPort } from './ConsentFormChannelPort';

/** The ad network's consent form (Google's UMP SDK, through react-native-google-mobile-ads). */
export const consentFormChannel = {
  activate: async ({ isForTest, testDeviceId }) => {
    await AdsConsent.requestInfoUpdate(
      isForTest
        ? { debugGeography: AdsConsentDebugGeography.EEA, testDeviceIdentifiers: [testDeviceId] }
        : {},
    );
    const { status } = await AdsConsent.loadAndShowConsentFormIfRequired();
    return status === AdsConsentStatus.OBTAINED || status === AdsConsentStatus.NOT_REQUIRED;
  },
  getConsentStatus: async () => (await AdsConsent.requestInfoUpdate()).status,
  isPrivacyOptionsRequired: async () =>
    (await AdsConsent.getConsentInfo()).privacyOptionsRequirementStatus ===
    AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  showPrivacyOptionsForm: async () => {
    await AdsConsent.showPrivacyOptionsForm();
  },
} satisfies ConsentFormChannelPort;
