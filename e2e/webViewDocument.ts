import type { Page } from '@playwright/test';

import { visible } from './launcherCapture';

/** The frame element of the web view on show: the holder the app shows, hides and replaces. */
export const webViewFrame = (page: Page, testId = 'web-content') =>
  visible(page, testId).locator('iframe');

/** The document in the web view on show: its frame sits in a holder document of the app's own. */
export const webViewDocument = (page: Page, testId = 'web-content') =>
  webViewFrame(page, testId).contentFrame().locator('iframe').contentFrame();
