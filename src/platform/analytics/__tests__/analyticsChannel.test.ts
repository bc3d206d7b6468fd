import { analyticsChannel } from '../analyticsChannel';

const nativeModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;

afterEach(() => {
  delete nativeModules.Flurry;
});

describe('analyticsChannel on phones', () => {
  it('sends the argument map {"userId": id} to the module and resolves on its empty answer', async () => {
    const calls: unknown[][] = [];
    nativeModules.Flurry = {
      userId: async (...args: unknown[]) => {
        calls.push(args);
        return null;
      },
    };

    await expect(analyticsChannel.userId({ userId: 'u-42' })).resolves.toBeUndefined();
    expect(calls).toEqual([[{ userId: 'u-42' }]]);
  });

  it('rejects in a build without the module', async () => {
    await expect(analyticsChannel.userId({ userId: 'u-42' })).rejects.toThrow(/Flurry/);
  });
});
