/** What every form request passes to the consent form. */
export interface ConsentFormSettings {
  readonly isForTest: boolean;
  readonly testDeviceId: string;
}

/**
 * The consent-form plugin as the platform answers it: "gdpr.activate" and "gdpr.getConsentStatus"
 * may answer nothing or fail; `ConsentForm` turns those answers into the runtime's.
 */
export interface ConsentFormChannelPort {
  /** Shows the form where the law asks for consent; settles when it is closed. */
  activate(settings: ConsentFormSettings): Promise<boolean | null | undefined>;
  getConsentStatus(): Promise<string | null | undefined>;
  /** Whether the app must offer a way to change the privacy choices later. */
  isPrivacyOptionsRequired(): Promise<boolean>;
  /** Shows the form again so that the user can change the choices. */
  showPrivacyOptionsForm(): Promise<void>;
}
