/*
 * Gathers the ports to the outside world behind one read-only object that is passed to the code
 * needing them. Functions may ask for just a part of it, as the ads initialisation does with `ads`
 * and `clock`. Since it is a plain object, a test can spread a fake platform and replace a single
 * port.
 */
import type { Clock } from '../lib/clock';
import type { Random } from '../lib/random';
import type { AdsSdkPort } from '../platform/ads/AdsSdkPort';
import type { AnalyticsChannelPort } from '../platform/analytics/AnalyticsChannelPort';
import type { AssetBundlePort } from '../platform/assetBundle/AssetBundlePort';
import type { ConnectivityPort } from '../platform/connectivity/ConnectivityPort';
import type { ConsentFormPort } from '../platform/consentForm/ConsentFormPort';
import type { CrashReporterPort } from '../platform/crashReporter/CrashReporterPort';
import type { DeepLinksPort } from '../platform/deepLinks/DeepLinksPort';
import type { DeviceInfoPort } from '../platform/deviceInfo/DeviceInfoPort';
import type { ErrorZonePort } from '../platform/errorZone/ErrorZonePort';
import type { FontsPort } from '../platform/fonts/FontsPort';
import type { HttpPort } from '../platform/http/HttpPort';
import type { ImageCropperPort } from '../platform/imageCropper/ImageCropperPort';
import type { UrlLauncherPort } from '../platform/launcher/UrlLauncherPort';
import type { LifecyclePort } from '../platform/lifecycle/LifecyclePort';
import type { PlatformOs } from '../platform/os/PlatformOs';
import type { PreferenceStorePort } from '../platform/preferences/PreferenceStore';
import type { ShareChannelPort } from '../platform/share/ShareChannelPort';
import type { SplashScreenPort } from '../platform/splash/SplashScreenPort';
import type { StoreReviewPort } from '../platform/storeReview/StoreReviewPort';
import type { TemporaryDirectoryPort } from '../platform/temporaryDirectory/TemporaryDirectoryPort';
import type { TrackingAuthorisationPort } from '../platform/tracking/TrackingAuthorisationPort';
import type { WallpaperChannelPort } from '../platform/wallpaper/WallpaperChannelPort';
import type { WebViewPort } from '../platform/webView/WebViewPort';

/**
 * Every platform facility the runtime uses, assembled once at start-up. Behaviour that differs
 * between Android and iOS reads `os` from here, so tests can choose the platform.
 */
export interface Platform {
  /**
   * Start-up branches on this: Android checks the SDK level before any ad work, and iOS with ad
   * units waits for the tracking request first.
   */
  readonly os: PlatformOs;
  /**
   * Time limits must use this clock rather than global timers, or tests could not trigger them by
   * advancing a fake one. The 3-second limit on ads initialisation depends on it.
   */
  readonly clock: Clock;
  /**
   * Injected so that random choices, such as the interstitial count threshold from 2 to 5, can be
   * made predictable.
   */
  readonly random: Random;
  /**
   * Start-up reads the Android SDK level through a cache built over this port.
   */
  readonly deviceInfo: DeviceInfoPort;
  readonly deepLinks: DeepLinksPort;
  readonly preferences: PreferenceStorePort;
  readonly lifecycle: LifecyclePort;
  readonly crashReporter: CrashReporterPort;
  readonly errorZone: ErrorZonePort;
  readonly analyticsChannel: AnalyticsChannelPort;
  readonly splashScreen: SplashScreenPort;
  readonly consentForm: ConsentFormPort;
  readonly trackingAuthorisation: TrackingAuthorisationPort;
  readonly storeReview: StoreReviewPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly webView: WebViewPort;
  readonly fonts: FontsPort;
  /**
   * Carries a React component, `BannerView`, as well as calls such as `initialize`, so replacing
   * the port also replaces what banner slots render.
   */
  readonly ads: AdsSdkPort;
  readonly http: HttpPort;
  readonly connectivity: ConnectivityPort;
  readonly assetBundle: AssetBundlePort;
  readonly temporaryDirectory: TemporaryDirectoryPort;
  readonly imageCropper: ImageCropperPort;
  readonly shareChannel: ShareChannelPort;
  readonly wallpaperChannel: WallpaperChannelPort;
}
