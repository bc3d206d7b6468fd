export const DAY_MS = 24 * 60 * 60 * 1000;

/** Stored preferences under which the rate prompt shows at launch: a day since install, 3 launches. */
export function ratePromptDue(): Record<string, string> {
  return {
    launchNoticeShown: 'true',
    rateApp_minimumDate: String(Date.now() - DAY_MS),
    rateApp_launches: '3',
    rateApp_doNotOpenAgain: 'false',
  };
}
