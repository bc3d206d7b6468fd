import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Configuration changes the app's activity takes in place instead of being destroyed and
 * created again (which would restart the app on its home dashboard). A new wallpaper changes
 * Android 12+'s dynamic colours, which arrives as an "assetsPaths" change: without it, setting
 * a wallpaper from the picture viewer would reset the app before it could say so.
 */
export const HANDLED_CONFIG_CHANGES = ['assetsPaths'];

/** Adds the handled changes to the main activity's android:configChanges, keeping the others. */
const withActivityConfigChanges: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modConfig.modResults);
    const current = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    const missing = HANDLED_CONFIG_CHANGES.filter((change) => !current.includes(change));
    activity.$['android:configChanges'] = [...current, ...missing].join('|');
    return modConfig;
  });

export default withActivityConfigChanges;
