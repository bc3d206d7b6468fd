import type { DeviceInfo, DeviceInfoPort } from './DeviceInfoPort';

export class FakeDeviceInfo implements DeviceInfoPort {
  queries = 0;

  constructor(private readonly info: DeviceInfo = { sdkInt: undefined }) {}

  async query(): Promise<DeviceInfo> {
    this.queries += 1;
    return this.info;
  }
}
