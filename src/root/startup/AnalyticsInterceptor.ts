import type { NavigationInterceptor } from '../../navigation/NavigationInterceptor';
import type { PreferenceStoreLoader } from '../../platform/preferences/PreferenceStore';
import { FIREBASE_ANALYTICS_ENABLED, readBool } from '../../reporting/preferenceKeys';

/**
 * Watches navigations for analytics. It never takes charge of one. Whether analytics are
 * permitted comes from the preference store, read once when the interceptor is created.
 */
export class AnalyticsInterceptor implements NavigationInterceptor {
  analyticsEnabled = true;
  /** Settles when the stored permission has been read; a failed read rejects it. */
  readonly permissionRead: Promise<void>;

  constructor(preferences: PreferenceStoreLoader) {
    this.permissionRead = preferences.obtain().then((store) => {
      this.analyticsEnabled = readBool(store, FIREBASE_ANALYTICS_ENABLED);
    });
  }

  intercept(): boolean {
    return false;
  }

  onNavigate(): void {}
}
