import { fakePlatform } from '../../../platform/__fixtures__/fakePlatform';
import { testConfig } from '../../../config/__fixtures__/testConfig';
import { NavigationService } from '../../../navigation/NavigationService';
import { main } from '../main';
import { RootStarter } from '../RootStarter';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Fakes = ReturnType<typeof fakePlatform>['fakes'];

async function start(breakIt: (fakes: Fakes) => void = () => {}) {
  const { platform, fakes } = fakePlatform();
  breakIt(fakes);
  const rootStarter = new RootStarter();
  await main({
    platform,
    buildConfig: () => testConfig(),
    rootStarter,
    navigationService: new NavigationService(),
  });
  await flush();
  return fakes;
}

describe('errors no code of the app dealt with', () => {
  it.each([
    ['onerror', 'an error thrown in a timer'],
    ['onunhandledrejection', 'a rejection nobody handled'],
  ] as const)('reach the crash client as unhandled, from %s', async (source, message) => {
    const fakes = await start();
    const error = new Error(message);

    fakes.errorZone.throwUncaught(error, source);
    await flush();

    expect(fakes.crashReporter.reports).toEqual([
      { error, mechanism: { handled: false, type: source } },
    ]);
  });

  it('include the "flurry" call that nobody awaits', async () => {
    const fakes = await start((f) => {
      f.analyticsChannel.fail = new Error('flurry missing');
    });

    expect(fakes.crashReporter.reports).toEqual([
      {
        error: fakes.analyticsChannel.fail,
        mechanism: { handled: false, type: 'onunhandledrejection' },
      },
    ]);
  });
});
