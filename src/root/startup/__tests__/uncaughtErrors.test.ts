import { startApp, type PlatformFakes } from '../__fixtures__/startApp';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const start = (prepare?: (fakes: PlatformFakes) => void) =>
  startApp(prepare ? { prepare } : {}).then(({ fakes }) => fakes);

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
