import { systemClock } from '../lib/clock';
import { mathRandom } from '../lib/random';
import { adsSdk } from '../platform/ads/adsSdk';
import { analyticsChannel } from '../platform/analytics/analyticsChannel';
import { assetBundle } from '../platform/assetBundle/assetBundle';
import { connectivity } from '../platform/connectivity/connectivity';
import { ConsentForm } from '../platform/consentForm/ConsentForm';
import { consentFormChannel } from '../platform/consentForm/consentFormChannel';
import { crashReporter } from '../platform/crashReporter/crashReporter';
import { deepLinks } from '../platform/deepLinks/deepLinks';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { errorZone } from '../platform/errorZone/errorZone';
import { fonts } from '../platform/fonts/fonts';
import { http } from '../platform/http/http';
import { imageCropper } from '../platform/imageCropper/imageCropper';
import { urlLauncher } from '../platform/launcher/urlLauncher';
import { lifecycle } from '../platform/lifecycle/lifecycle';
import { currentOs } from '../platform/os/currentOs';
import type { Platform } from '../platform/Platform';
import { preferenceBackend } from '../platform/preferences/preferenceBackend';
import { PreferenceStoreLoader } from '../platform/preferences/PreferenceStore';
import { reportDestination } from '../platform/reportDestination/reportDestination';
import { shareChannel } from '../platform/share/shareChannel';
import { splashScreen } from '../platform/splash/splashScreen';
import { storeReview } from '../platform/storeReview/storeReview';
import { temporaryDirectory } from '../platform/temporaryDirectory/temporaryDirectory';
import { trackingAuthorisation } from '../platform/tracking/trackingAuthorisation';
import { wallpaperChannel } from '../platform/wallpaper/wallpaperChannel';
import { webView } from '../platform/webView/webView';
import { consoleLog } from '../reporting/consoleLog';

/** The real facilities of the platform this bundle was built for. */
export function createPlatform(): Platform {
  return {
    os: currentOs(),
    clock: systemClock,
    random: mathRandom,
    deviceInfo,
    deepLinks,
    preferences: new PreferenceStoreLoader(preferenceBackend),
    lifecycle,
    crashReporter,
    reportDestination: reportDestination(),
    errorZone,
    analyticsChannel,
    splashScreen,
    consentForm: new ConsentForm(consentFormChannel, consoleLog),
    trackingAuthorisation,
    storeReview,
    urlLauncher,
    webView,
    fonts,
    ads: adsSdk,
    http,
    connectivity,
    assetBundle,
    temporaryDirectory,
    imageCropper,
    shareChannel,
    wallpaperChannel,
  };
}
