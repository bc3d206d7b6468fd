import { testConfig } from '../../../config/__fixtures__/testConfig';
import type { AppConfig } from '../../../config/AppConfig';
import { NavigationService } from '../../../navigation/NavigationService';
import { fakePlatform } from '../../../platform/__fixtures__/fakePlatform';
import { main } from '../main';
import { RootStarter } from '../RootStarter';

export type PlatformFakes = ReturnType<typeof fakePlatform>['fakes'];

export interface StartOptions {
  readonly setup?: Parameters<typeof fakePlatform>[0];
  readonly config?: AppConfig;
  /** Breaks or holds some of the fakes before start-up runs. */
  readonly prepare?: (fakes: PlatformFakes) => void;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Begins start-up on a fake platform; `started` settles when the root has been started. */
export function launchApp({ setup = {}, config = testConfig(), prepare }: StartOptions = {}) {
  const { platform, fakes } = fakePlatform(setup);
  prepare?.(fakes);
  const rootStarter = new RootStarter();
  const navigationService = new NavigationService();
  const started = main({ platform, buildConfig: () => config, rootStarter, navigationService });
  return { fakes, rootStarter, navigationService, started };
}

/** Runs start-up on a fake platform and lets what it left pending settle. */
export async function startApp(options: StartOptions = {}) {
  const { started, ...launched } = launchApp(options);
  await started;
  await flush();
  return launched;
}
