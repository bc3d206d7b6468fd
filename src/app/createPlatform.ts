/*
 * Collects the module-level facilities into one object for start-up to pass on, reading the
 * operating system once at the time of the call.
 */
import { systemClock } from '../lib/clock';
import { mathRandom } from '../lib/random';
import { analyticsChannel } from '../platform/analytics/analyticsChannel';
import { crashReporter } from '../platform/crashReporter/crashReporter';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { errorZone } from '../platform/errorZone/errorZone';
import { lifecycle } from '../platform/lifecycle/lifecycle';
import { currentOs } from '../platform/os/currentOs';
import { preferenceBackend } from '../platform/preferences/preferenceBackend';
import { PreferenceStorePort } from '../platform/preferences/PreferenceStore';
import { splashScreen } from '../platform/splash/splashScreen';
import type { Platform } from './Platform';

/** The real facilities of the platform this bundle was built for. */
export function createPlatform(): Platform {
  // Each call wraps the backend in a new `PreferenceStorePort`, while the imported objects such as
  // `lifecycle` are shared, so two platforms would not share a store object.
  return {
    os: currentOs(),
    clock: systemClock,
    random: mathRandom,
    deviceInfo,
    preferences: new PreferenceStorePort(preferenceBackend),
    lifecycle,
    crashReporter,
    errorZone,
    analyticsChannel,
    splashScreen,
  };
}
