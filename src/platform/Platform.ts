/*
 * Gathers what the runtime needs from its surroundings into one read-only record, so code takes
 * its clock, network, storage and ads from a single value it is handed. The imports are type-only,
 * which means this module pulls in no implementation at run time, and a device platform and one
 * made of fakes can satisfy the same shape. Many fields are ports, while a few hold plain values
 * or objects built on top of a lower-level channel.
 */
import type { Clock } from '../lib/clock';
import type { Random } from '../lib/random';
import type { AdsSdkPort } from './ads/AdsSdkPort';
import type { AnalyticsChannelPort } from './analytics/AnalyticsChannelPort';
import type { AssetBundlePort } from './assetBundle/AssetBundlePort';
import type { ConnectivityPort } from './connectivity/ConnectivityPort';
import type { ConsentForm } from './consentForm/ConsentForm';
import type { CrashReporterPort } from './crashReporter/CrashReporterPort';
import type { DeepLinksPort } from './deepLinks/DeepLinksPort';
import type { DeviceInfoPort } from './deviceInfo/DeviceInfoPort';
import type { ErrorZonePort } from './errorZone/ErrorZonePort';
import type { FontsPort } from './fonts/FontsPort';
import type { HttpPort } from './http/HttpPort';
import type { ImageCropperPort } from './imageCropper/ImageCropperPort';
import type { UrlLauncherPort } from './launcher/UrlLauncherPort';
import type { LifecyclePort } from './lifecycle/LifecyclePort';
import type { PlatformOs } from './os/PlatformOs';
import type { PreferenceStoreLoader } from './preferences/PreferenceStore';
import type { ReportDestination } from './reportDestination/ReportDestination';
import type { ShareChannelPort } from './share/ShareChannelPort';
import type { SplashScreenPort } from './splash/SplashScreenPort';
import type { StoreReviewPort } from './storeReview/StoreReviewPort';
import type { TemporaryDirectoryPort } from './temporaryDirectory/TemporaryDirectoryPort';
import type { TrackingAuthorisationPort } from './tracking/TrackingAuthorisationPort';
import type { WallpaperChannelPort } from './wallpaper/WallpaperChannelPort';
import type { WebViewPort } from './webView/WebViewPort';

/**
 * Every platform facility the runtime uses, assembled once at start-up. Behaviour that differs
 * between Android and iOS reads `os` from here, so tests can choose the platform.
 */
export interface Platform {
  /**
   * Fixed when the record is built; the fake platform falls back to 'android' when a test names no
   * system.
   */
  readonly os: PlatformOs;
  readonly clock: Clock;
  /**
   * Injected like the clock, so a test can replace chance by a sequence of its own.
   */
  readonly random: Random;
  readonly deviceInfo: DeviceInfoPort;
  readonly deepLinks: DeepLinksPort;
  /**
   * A loader, not an opened store. Tests build the same loader over a fake backend, so the loading
   * code itself still runs there.
   */
  readonly preferences: PreferenceStoreLoader;
  readonly lifecycle: LifecyclePort;
  readonly crashReporter: CrashReporterPort;
  /** Where pings, ad events and crash reports go. */
  readonly reportDestination: ReportDestination;
  readonly errorZone: ErrorZonePort;
  readonly analyticsChannel: AnalyticsChannelPort;
  readonly splashScreen: SplashScreenPort;
  /**
   * The class itself, not a port: tests swap the channel it is constructed with and keep its
   * logic.
   */
  readonly consentForm: ConsentForm;
  readonly trackingAuthorisation: TrackingAuthorisationPort;
  readonly storeReview: StoreReviewPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly webView: WebViewPort;
  readonly fonts: FontsPort;
  /**
   * Holds components as well as calls, so a screen can render `BannerView` or `NativeAdView` from
   * here without importing an SDK.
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
