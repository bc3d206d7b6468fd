import { NativeAdManager } from '../ads/NativeAdManager';
import { useAppServices } from '../app/AppContext';

/** The manager that fills native-ad cards: the one the services name, else the process-wide one. */
export function useNativeAdManager(): NativeAdManager {
  return useAppServices().nativeAdManager ?? NativeAdManager.instance();
}
