import type { ConsentFormChannelPort } from './ConsentFormChannelPort';

/**
 * What a browser test sets before the app loads: the status the form answers (any text; absent
 * means "NOT_REQUIRED") and whether privacy options must be offered. Every call is appended to
 * `requests` when that list is present, so a test can see what the app asked.
 */
export interface ConsentPreview {
  status?: string;
  privacyOptionsRequired?: boolean;
  requests?: string[];
}

declare global {
  interface Window {
    __consentPreview?: ConsentPreview;
  }
}

function preview(request: string): ConsentPreview {
  const settings = window.__consentPreview ?? {};
  settings.requests?.push(request);
  return settings;
}

function statusOf(settings: ConsentPreview): string {
  return settings.status ?? 'NOT_REQUIRED';
}

/** The browser has no consent form: the preview's status decides what the form would answer. */
export const consentFormChannel = {
  activate: async () => {
    const status = statusOf(preview('gdpr.activate'));
    return status === 'OBTAINED' || status === 'NOT_REQUIRED';
  },
  getConsentStatus: async () => statusOf(preview('gdpr.getConsentStatus')),
  isPrivacyOptionsRequired: async () =>
    preview('privacyOptions.required').privacyOptionsRequired ?? false,
  showPrivacyOptionsForm: async () => {
    preview('privacyOptions.show');
  },
} satisfies ConsentFormChannelPort;
