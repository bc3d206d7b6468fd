const HOST_LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?';
const HOST = `${HOST_LABEL}(?:\\.${HOST_LABEL})*`;

const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const PUBLISHER_ID = /^pub-\d{16}$/;
const APP_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const SIGNING_KEY = /^[0-9a-f]{8}$/;
const CRASH_REPORT_KEY = new RegExp(`^https://[0-9a-f]{32}@${HOST}/\\d+$`);
const REPORTING_BASE_URL = new RegExp(`^https://${HOST}/?$`);

export const AD_UNIT_ID_FORM = '"ca-app-pub-" + 16 digits + "/" + 10 digits';
export const ADMOB_APP_ID_FORM = '"ca-app-pub-" + 16 digits + "~" + 10 digits';
export const PUBLISHER_ID_FORM = '"pub-" + 16 digits';
export const APP_UUID_FORM = 'a canonical lower-case UUID (8-4-4-4-12 hex digits)';
export const SIGNING_KEY_FORM = '8 lower-case hexadecimal digits';
export const CRASH_REPORT_KEY_FORM =
  '"https://" + 32 lower-case hex digits + "@" + host + "/" + decimal project number';
export const REPORTING_BASE_URL_FORM = '"https://" + host, with no port, path or query';

export const isAdUnitId = (id: string): boolean => AD_UNIT_ID.test(id);
export const isAdMobAppId = (id: string): boolean => ADMOB_APP_ID.test(id);
export const isPublisherId = (id: string): boolean => PUBLISHER_ID.test(id);
export const isAppUuid = (uuid: string): boolean => APP_UUID.test(uuid);
export const isSigningKey = (key: string): boolean => SIGNING_KEY.test(key);
export const isCrashReportKey = (dsn: string): boolean => CRASH_REPORT_KEY.test(dsn);
export const isReportingBaseUrl = (url: string): boolean => REPORTING_BASE_URL.test(url);

// The Android package name: it names the store listing that the rate prompt opens.
const PACKAGE_NAME = /^[a-zA-Z][a-zA-Z0-9_]*(?:\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
// The app id is the Android package and the iOS bundle identifier at once; the bundle
// identifier allows no "_" and the package name no "-", so it keeps to letters and digits.
const APP_ID = /^[a-zA-Z][a-zA-Z0-9]*(?:\.[a-zA-Z][a-zA-Z0-9]*)+$/;

export const PACKAGE_NAME_FORM =
  'a package name: two or more "."-separated segments of letters, digits and "_", each starting with a letter';
export const APP_ID_FORM =
  'a package name that is also an iOS bundle identifier: two or more "."-separated segments of letters and digits, each starting with a letter';
export const WEB_PAGE_URL_FORM = 'an "https://" URL with a host';

// A URL scheme (RFC 3986) in lower case: Android matches the scheme of an incoming link
// case-sensitively, and the links people type are in lower case.
const URL_SCHEME = /^[a-z][a-z0-9+.-]*$/;

export const URL_SCHEME_FORM =
  'a URL scheme in lower case: a letter, then letters, digits, "+", "-" or "."';

export const isPackageName = (id: string): boolean => PACKAGE_NAME.test(id);
export const isUrlScheme = (scheme: string): boolean => URL_SCHEME.test(scheme);
export const isAppId = (id: string): boolean => APP_ID.test(id);

/**
 * A web page the app may open: https with a host. The text must be the URL itself, because the
 * app hands it on unchanged while the URL parser would quietly drop spaces, tabs and line breaks.
 */
export function isWebPageUrl(text: string): boolean {
  if (!text.startsWith('https://') || /[\s\p{Cc}]/u.test(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}
