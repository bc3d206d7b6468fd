import type { DialogAnchor } from './DialogStack';
import type { RateAppManager } from './RateAppManager';
import { showLaunchNotices } from './showLaunchNotices';
import type { AppConfig } from '../config/AppConfig';
import type { Platform } from '../platform/Platform';

/**
 * What the root starts once, when it is first set up: the rate prompt first, then the launch
 * notices. Nothing waits for either; their failures reach the guarded zone.
 */
export function startRootPrompts(
  config: AppConfig,
  platform: Platform,
  navigatorRef: DialogAnchor,
  rateAppManager: RateAppManager,
): void {
  void rateAppManager.setUp(config.rateApp, platform, navigatorRef);
  void showLaunchNotices(navigatorRef, {
    notice: config.launchNotice,
    preferences: platform.preferences,
  });
}
