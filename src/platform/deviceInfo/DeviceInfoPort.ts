export interface DeviceInfo {
  /** The Android SDK level ("sdkInt"); undefined when the platform does not say. */
  readonly sdkInt: number | undefined;
}

export interface DeviceInfoPort {
  query(): Promise<DeviceInfo>;
}
