/**
 * An ad unit of the generated tables. The ad machinery (managers, SDK initialisation, loading)
 * builds on these records; the tables only fix their shape and unit ids.
 */
export abstract class AdUnit {
  abstract readonly unitId: string;

  /** Whether the unit's network needs the consent flow before its ads are requested. */
  needsConsent(): boolean {
    return true;
  }

  /** True when this unit initialised its network, so start-up need not ask further units. */
  async initialise(): Promise<boolean> {
    return false;
  }
}

export class BannerUnit extends AdUnit {
  manager: unknown = undefined;

  constructor(readonly unitId: string) {
    super();
  }
}

export class InterstitialUnit extends AdUnit {
  manager: unknown = undefined;
  loaded = false;
  loading = false;
  ad: unknown = undefined;

  constructor(readonly unitId: string) {
    super();
  }
}

export class NativeUnit extends AdUnit {
  constructor(
    readonly unitId: string,
    readonly viewFlag: boolean,
  ) {
    super();
  }
}
