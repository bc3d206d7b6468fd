import { htmlPage } from '../../config/__fixtures__/pages';
import type { AppNavigator } from '../AppNavigator';
import type { NavigationInterceptor, NavigationOrigin } from '../NavigationInterceptor';
import { NavigationService } from '../NavigationService';

const page = htmlPage('/custompage_1700000000_00000000aa');

function recordingNavigator(log: string[]): AppNavigator {
  return {
    push: (route) => log.push(`push ${route}`),
    pop: () => log.push('pop'),
    canGoBack: () => true,
  };
}

function interceptor(
  name: string,
  log: string[],
  takeCharge: (proceed: () => void) => boolean = () => false,
): NavigationInterceptor {
  return {
    intercept: (target, proceed) => {
      log.push(`${name} intercept ${target.route}`);
      return takeCharge(proceed);
    },
    onNavigate: (target) => log.push(`${name} onNavigate ${target.route}`),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationService', () => {
  it('asks every interceptor in order, then tells each onNavigate before the push', async () => {
    const log: string[] = [];
    const service = new NavigationService();
    service.addInterceptor(interceptor('a', log));
    service.addInterceptor(interceptor('b', log));

    await service.openPage(recordingNavigator(log), page);

    expect(log).toEqual([
      `a intercept ${page.route}`,
      `b intercept ${page.route}`,
      `a onNavigate ${page.route}`,
      `b onNavigate ${page.route}`,
      `push ${page.route}`,
    ]);
  });

  it('starts the chain only after the caller has returned', async () => {
    const log: string[] = [];
    const service = new NavigationService();
    service.addInterceptor(interceptor('a', log));
    const opening = service.openPage(recordingNavigator(log), page);
    expect(log).toEqual([]);
    await opening;
    expect(log).toContain(`push ${page.route}`);
  });

  it('parks a navigation taken in charge until proceed, still asking later interceptors', async () => {
    const log: string[] = [];
    let parked: (() => void) | undefined;
    const service = new NavigationService();
    service.addInterceptor(
      interceptor('pacing', log, (proceed) => {
        parked = proceed;
        return true;
      }),
    );
    service.addInterceptor(interceptor('banner', log));

    await service.openPage(recordingNavigator(log), page);
    expect(log).toEqual([`pacing intercept ${page.route}`, `banner intercept ${page.route}`]);

    parked?.();
    expect(log.slice(2)).toEqual([
      `pacing onNavigate ${page.route}`,
      `banner onNavigate ${page.route}`,
      `push ${page.route}`,
    ]);
  });

  it('carries a navigation out once even when two interceptors take charge', async () => {
    const log: string[] = [];
    const parked: (() => void)[] = [];
    const takeCharge = (proceed: () => void) => parked.push(proceed) > 0;
    const service = new NavigationService();
    service.addInterceptor(interceptor('a', log, takeCharge));
    service.addInterceptor(interceptor('b', log, takeCharge));

    await service.openPage(recordingNavigator(log), page);
    parked.forEach((proceed) => proceed());

    expect(log.filter((line) => line.startsWith('push'))).toHaveLength(1);
  });

  it('ends the chain without navigating when an interceptor throws', async () => {
    const log: string[] = [];
    const service = new NavigationService();
    service.addInterceptor({
      intercept: () => {
        throw new Error('No initialized');
      },
      onNavigate: () => log.push('onNavigate'),
    });

    await expect(service.openPage(recordingNavigator(log), page)).rejects.toThrow('No initialized');
    expect(log).toEqual([]);
  });

  it('closes the drawer before the chain when opening from the drawer', async () => {
    const log: string[] = [];
    let parked: (() => void) | undefined;
    const service = new NavigationService();
    service.addInterceptor(
      interceptor('pacing', log, (proceed) => {
        parked = proceed;
        return true;
      }),
    );

    await service.openPageFromDrawer(recordingNavigator(log), () => log.push('close drawer'), page);
    expect(log).toEqual(['close drawer', `pacing intercept ${page.route}`]);
    parked?.();
    expect(log.at(-1)).toBe(`push ${page.route}`);
  });

  it('pushes a caller-built route with its params through openRoute', async () => {
    const pushes: [string, object | undefined][] = [];
    const service = new NavigationService();
    service.openRoute(
      {
        push: (route, params) => pushes.push([route, params]),
        pop: () => {},
        canGoBack: () => true,
      },
      page,
      '/picture-viewer',
      { index: 2 },
    );
    await flush();
    expect(pushes).toEqual([['/picture-viewer', { index: 2 }]]);
  });

  it.each<
    [string, (service: NavigationService, navigator: AppNavigator) => void, NavigationOrigin]
  >([
    ['openPage', (service, navigator) => void service.openPage(navigator, page), 'inApp'],
    [
      'openPage from outside',
      (service, navigator) => void service.openPage(navigator, page, 'outside'),
      'outside',
    ],
    [
      'openPageFromDrawer',
      (service, navigator) => void service.openPageFromDrawer(navigator, () => {}, page),
      'inApp',
    ],
    [
      'openRoute',
      (service, navigator) => service.openRoute(navigator, page, '/picture-viewer'),
      'inApp',
    ],
  ])('tells every interceptor where %s was asked for', async (_name, open, expected) => {
    const origins: NavigationOrigin[] = [];
    const service = new NavigationService();
    for (let count = 0; count < 2; count++) {
      service.addInterceptor({
        intercept: (_target, _proceed, origin) => origins.push(origin) < 0,
        onNavigate: () => {},
      });
    }
    open(service, recordingNavigator([]));
    await flush();
    expect(origins).toEqual([expected, expected]);
  });
});
