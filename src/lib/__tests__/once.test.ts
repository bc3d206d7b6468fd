import { once } from '../once';

describe('once', () => {
  it.each<[string, () => unknown]>([
    ['an object', () => ({ made: true })],
    ['undefined', () => undefined],
    ['a promise', () => Promise.resolve(1)],
  ])('runs once and answers the first result ever after: %s', (_kind, make) => {
    const run = jest.fn(make);
    const first = once(run);
    const result = first();
    expect(first()).toBe(result);
    expect(first()).toBe(result);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('keeps a rejected promise: the failed load is not started again', async () => {
    const run = jest.fn(() => Promise.reject(new Error('offline')));
    const load = once(run);
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).rejects.toThrow('offline');
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs again after a throw, and keeps the first result that comes', () => {
    let calls = 0;
    const choose = once(() => {
      calls += 1;
      if (calls === 1) throw new Error('not yet');
      return calls;
    });
    expect(() => choose()).toThrow('not yet');
    expect(choose()).toBe(2);
    expect(choose()).toBe(2);
  });
});
