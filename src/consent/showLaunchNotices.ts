import { afterNextFrame } from './afterNextFrame';
import { showDialog, type DialogAnchor } from './DialogStack';
import type { LaunchNoticeText } from '../config/AppConfig';
import { breakableUrls } from '../lib/breakableUrls';
import type { PreferenceStoreLoader } from '../platform/preferences/PreferenceStore';
import { LAUNCH_NOTICE_SHOWN, readBool } from '../reporting/preferenceKeys';

export interface LaunchNoticeInputs {
  readonly notice: LaunchNoticeText;
  readonly preferences: PreferenceStoreLoader;
  /** Defers the dialog until a frame has been drawn; tests pass one that runs at once. */
  readonly afterFrame?: (callback: () => void) => void;
}

/** The notices of a launch. Started by the root, which does not wait for them. */
export function showLaunchNotices(
  navigatorRef: DialogAnchor,
  inputs: LaunchNoticeInputs,
): Promise<void> {
  return showPrivacyNotice(navigatorRef, inputs);
}

/**
 * Shows the privacy notice on the first launch of an installation. The flag is written as soon as
 * the dialog is scheduled, not when the user closes it.
 */
export async function showPrivacyNotice(
  navigatorRef: DialogAnchor,
  { notice, preferences, afterFrame = afterNextFrame }: LaunchNoticeInputs,
): Promise<void> {
  // A store that cannot be opened reads every key as absent, and a wrongly typed flag reads as
  // not shown: either way the notice is shown rather than lost, and the write below replaces the
  // bad value.
  const store = await preferences.obtain();
  if (readBool(store, LAUNCH_NOTICE_SHOWN)) return;
  afterFrame(() => {
    showDialog(navigatorRef, {
      testID: 'launch-notice',
      title: notice.title,
      // The notice names its partner's policy by a long URL, which must not break inside a word.
      message: breakableUrls(notice.text),
      actions: [{ label: 'OK' }],
      dismissible: false,
    });
  });
  store.setBool(LAUNCH_NOTICE_SHOWN.key, true);
}
