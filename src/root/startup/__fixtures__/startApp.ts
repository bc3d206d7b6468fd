import type { AppConfig } from '../../../config/AppConfig';
import { testConfig } from '../../../config/__fixtures__/testConfig';
import { NavigationService } from '../../../navigation/NavigationService';
import { fakePlatform } from '../../../platform/__fixtures__/fakePlatform';
import { main } from '../main';
import { RootStarter } from '../RootStarter';

export type PlatformFakes = ReturnType<typeof fakePlatform>['fakes'];

export interface StartOptions {
  readonly setup?: Parameters<typeof fakePlatform>[0];
  readonly config?: AppConfig;
  /** Breaks some of the fakes before start-up runs. */
  readonly breakIt?: (fakes: PlatformFakes) => void;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs start-up on a fake platform and lets what it left pending settle. */
export async function startApp({ setup = {}, config = testConfig(), breakIt }: StartOptions = {}) {
  const { platform, fakes } = fakePlatform(setup);
  breakIt?.(fakes);
  const rootStarter = new RootStarter();
  const navigationService = new NavigationService();
  await main({ platform, buildConfig: () => config, rootStarter, navigationService });
  await flush();
  return { fakes, rootStarter, navigationService };
}
