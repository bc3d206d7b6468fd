import { AnalyticsInterceptor } from './AnalyticsInterceptor';
import { DeviceInfoCache } from './DeviceInfoCache';
import type { RootStarter } from './RootStarter';
import { setUpServices } from './setUpServices';
import { BannerManager } from '../../ads/BannerManager';
import { NativeAdManager } from '../../ads/NativeAdManager';
import type { AppConfig } from '../../config/AppConfig';
import { ConsentManager } from '../../consent/ConsentManager';
import { RateAppManager } from '../../consent/RateAppManager';
import { markStartup } from '../../lib/startupMarks';
import { NavigationService } from '../../navigation/NavigationService';
import type { UncaughtErrorSource } from '../../platform/errorZone/ErrorZonePort';
import type { Platform } from '../../platform/Platform';
import { crashReportOptions, crashReportScope } from '../../reporting/crashReportSetUp';
import { debugPrint, silenceDebugPrint } from '../../reporting/debugPrint';
import type { RootServices } from '../RootServices';

export interface StartupInputs {
  readonly platform: Platform;
  readonly buildConfig: () => AppConfig;
  readonly rootStarter: RootStarter;
  /** A new one when absent. */
  readonly navigationService?: NavigationService;
}

/**
 * The program: builds the configuration, puts crash reporting around everything that follows,
 * sets up the services and only then starts the root application. Resolves when the root
 * application has been started.
 */
export async function main(inputs: StartupInputs): Promise<void> {
  const { platform, rootStarter } = inputs;
  const navigationService = inputs.navigationService ?? new NavigationService();
  platform.splashScreen.keepVisible();
  // The first screen waits for the text faces: load them while the services are being set up.
  // A failure is reported where the screen waits for them.
  markStartup('fonts-requested');
  platform.fonts.loadTextFaces().then(
    () => markStartup('fonts-ready'),
    () => {},
  );
  const config = inputs.buildConfig();
  silenceDebugPrint();

  // Every error reported here is one no code of the app dealt with: what the guarded zone
  // catches, and the rejections of start-up that would otherwise have reached it.
  const report = (
    error: unknown,
    source: UncaughtErrorSource = 'onunhandledrejection',
  ): Promise<void> =>
    platform.crashReporter
      .captureException(error, { handled: false, type: source })
      .catch((failure: unknown) => {
        debugPrint(`Crash report failed: ${String(failure)}`);
      });

  try {
    const options = crashReportOptions(config, platform.reportDestination);
    if (options !== undefined) {
      await platform.crashReporter.init(options);
      platform.crashReporter.configureScope(crashReportScope(config));
    }
  } catch (error) {
    // A crash client that cannot start must not keep the app from starting.
    void report(error);
  }
  // Installed after the crash client so that ours is the handler that stays in force.
  platform.errorZone.install((error, source) => void report(error, source));

  // The process-wide instances, created once here and handed to whoever uses them: set-up
  // gives the ad managers their units, and the root and its screens reach them as services.
  const services: RootServices = {
    platform,
    navigationService,
    bannerManager: new BannerManager(platform.random),
    nativeAdManager: new NativeAdManager(platform.random),
    rateAppManager: new RateAppManager(),
  };
  try {
    await setUpServices(config, {
      ...services,
      deviceInfo: new DeviceInfoCache(platform.deviceInfo),
      consentManager: new ConsentManager(),
    });
  } catch (error) {
    // Reported, and the app still starts: a broken ad or consent set-up is no reason to show
    // the user nothing.
    void report(error);
  }
  markStartup('services-set-up');

  const analytics = new AnalyticsInterceptor(platform.preferences);
  analytics.permissionRead.catch(report);
  navigationService.addInterceptor(analytics);
  rootStarter.start(config, services);
  markStartup('root-started');
  platform.splashScreen.hide();

  if (config.analyticsUserId !== undefined) {
    platform.analyticsChannel.userId({ userId: config.analyticsUserId }).catch(report);
  }
}
