/*
 * Builds a complete `Platform` out of in-memory fakes and returns it together with those fakes.
 * Code under test receives `platform`, while the test drives and inspects `fakes`; both refer to
 * the same objects, so a call made through one is visible through the other. Every call constructs
 * a new set, and the options only preset the few values that tests vary.
 */
import { FakeClock } from '../../lib/clock';
import { sequenceRandom } from '../../lib/random';
import { FakeAdsSdk } from '../ads/fake';
import { FakeAnalyticsChannel } from '../analytics/fake';
import { FakeAssetBundle } from '../assetBundle/fake';
import { FakeConnectivity } from '../connectivity/fake';
import { ConsentForm } from '../consentForm/ConsentForm';
import { FakeConsentFormChannel } from '../consentForm/fake';
import { FakeCrashReporter } from '../crashReporter/fake';
import { FakeDeepLinks } from '../deepLinks/fake';
import { FakeDeviceInfo } from '../deviceInfo/fake';
import { FakeErrorZone } from '../errorZone/fake';
import { FakeFonts } from '../fonts/fake';
import { FakeHttp } from '../http/fake';
import { FakeImageCropper } from '../imageCropper/fake';
import { FakeUrlLauncher } from '../launcher/fake';
import { FakeLifecycle } from '../lifecycle/fake';
import type { PlatformOs } from '../os/PlatformOs';
import type { Platform } from '../Platform';
import { FakePreferenceBackend } from '../preferences/fake';
import { PreferenceStoreLoader } from '../preferences/PreferenceStore';
import type { ReportDestination } from '../reportDestination/ReportDestination';
import { FakeShareChannel } from '../share/fake';
import { FakeStoreReview } from '../storeReview/fake';
import { FakeTemporaryDirectory } from '../temporaryDirectory/fake';
import { FakeTrackingAuthorisation } from '../tracking/fake';
import { FakeWallpaperChannel } from '../wallpaper/fake';
import { createFakeWebView } from '../webView/fake';

/** A whole platform made of working fakes; each fake stays reachable for assertions. */
export function fakePlatform(
  options: {
    /**
     * Sets `platform.os` and nothing else: choosing 'ios' does not change how the other fakes are
     * built.
     */
    os?: PlatformOs;
    /**
     * Goes to the fake device info as it is, so leaving it out passes undefined.
     */
    sdkInt?: number;
    /**
     * Preferences that exist before the code under test starts, keyed by name; they are handed to
     * the backend, beneath the real loader.
     */
    stored?: Record<string, unknown>;
    /**
     * Replaces the default `{ kind: 'tables' }` as a whole; the two are not merged.
     */
    reportDestination?: ReportDestination;
  } = {},
) {
  // Left without a type annotation so that each entry keeps its concrete fake type, including the
  // members a port does not declare.
  const fakes = {
    clock: new FakeClock(),
    deviceInfo: new FakeDeviceInfo({ sdkInt: options.sdkInt }),
    deepLinks: new FakeDeepLinks(),
    preferenceBackend: new FakePreferenceBackend(options.stored),
    lifecycle: new FakeLifecycle(),
    crashReporter: new FakeCrashReporter(),
    errorZone: new FakeErrorZone(),
    analyticsChannel: new FakeAnalyticsChannel(),
    consentForm: new FakeConsentFormChannel(),
    /** The device-log lines of the consent form's port. */
    consentFormLog: [] as string[],
    trackingAuthorisation: new FakeTrackingAuthorisation(),
    storeReview: new FakeStoreReview(),
    urlLauncher: new FakeUrlLauncher(),
    webView: createFakeWebView(),
    http: new FakeHttp(),
    fonts: new FakeFonts(),
    ads: new FakeAdsSdk(),
    connectivity: new FakeConnectivity(),
    assetBundle: new FakeAssetBundle(),
    temporaryDirectory: new FakeTemporaryDirectory(),
    imageCropper: new FakeImageCropper(),
    shareChannel: new FakeShareChannel(),
    wallpaperChannel: new FakeWallpaperChannel(),
    splash: {
      visible: false,
      firstScreenDrawnCalls: 0,
      // The splash methods work through `this`, so they must be called on the object. Passing
      // `hide` around as a bare function would lose the state the assertions read.
      keepVisible() {
        this.visible = true;
      },
      hide() {
        this.visible = false;
      },
      // Counts instead of setting a flag, so a test can tell one report from a repeated one. It
      // leaves `visible` alone; hiding is a separate call.
      firstScreenDrawn() {
        this.firstScreenDrawnCalls += 1;
      },
    },
  };
  // The annotation makes the compiler reject this literal when `Platform` gains a field that is
  // not filled here. Two entries wrap their fake in the real class: `preferences` loads from the
  // fake backend, and `consentForm` talks to the fake channel and appends its log lines to
  // `consentFormLog`.
  const platform: Platform = {
    os: options.os ?? 'android',
    clock: fakes.clock,
    random: sequenceRandom([0.5]),
    deviceInfo: fakes.deviceInfo,
    deepLinks: fakes.deepLinks,
    preferences: new PreferenceStoreLoader(fakes.preferenceBackend),
    lifecycle: fakes.lifecycle,
    crashReporter: fakes.crashReporter,
    reportDestination: options.reportDestination ?? { kind: 'tables' },
    errorZone: fakes.errorZone,
    analyticsChannel: fakes.analyticsChannel,
    splashScreen: fakes.splash,
    consentForm: new ConsentForm(fakes.consentForm, (line) => fakes.consentFormLog.push(line)),
    trackingAuthorisation: fakes.trackingAuthorisation,
    storeReview: fakes.storeReview,
    urlLauncher: fakes.urlLauncher,
    webView: fakes.webView.component,
    http: fakes.http,
    fonts: fakes.fonts,
    ads: fakes.ads,
    connectivity: fakes.connectivity,
    assetBundle: fakes.assetBundle,
    temporaryDirectory: fakes.temporaryDirectory,
    imageCropper: fakes.imageCropper,
    shareChannel: fakes.shareChannel,
    wallpaperChannel: fakes.wallpaperChannel,
  };
  // The inferred return type is what keeps the fakes' own members visible to callers.
  return { platform, fakes };
}
