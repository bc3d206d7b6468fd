import type { DeviceInfo, DeviceInfoPort } from '../../platform/deviceInfo/DeviceInfoPort';

/** Asks the platform once; later queries answer the first successful record. */
export class DeviceInfoCache {
  private cached: DeviceInfo | undefined;

  constructor(private readonly port: DeviceInfoPort) {}

  async query(): Promise<DeviceInfo> {
    this.cached ??= await this.port.query();
    return this.cached;
  }

  /** The Android SDK level; a missing value reads as -1. */
  async androidSdkLevel(): Promise<number> {
    return (await this.query()).sdkInt ?? -1;
  }
}
