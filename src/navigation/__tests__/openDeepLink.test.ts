import { testConfig, TEST_HOME_ROUTE, TEST_PAGE_ROUTE } from '../../config/__fixtures__/testConfig';
import { NavigationService } from '../NavigationService';
import { deepLinkRoute, namesOtherPage, openDeepLink } from '../openDeepLink';

const PAGE_NAME = TEST_PAGE_ROUTE.slice(1);

describe('links from outside the app', () => {
  const { urlScheme } = testConfig();

  it.each([
    [`${urlScheme}://${PAGE_NAME}`, TEST_PAGE_ROUTE],
    [`${urlScheme.toUpperCase()}://${PAGE_NAME}`, TEST_PAGE_ROUTE],
    [`${urlScheme}://${PAGE_NAME}://ignored`, TEST_PAGE_ROUTE],
    [TEST_PAGE_ROUTE, TEST_PAGE_ROUTE],
    [`${TEST_PAGE_ROUTE}/`, TEST_PAGE_ROUTE],
    ['/', '/'],
    [`tesselov3://${PAGE_NAME}`, undefined],
    [`tesseloV3://${PAGE_NAME}`, undefined],
    [`com.example.other://${PAGE_NAME}`, undefined],
    [`${urlScheme}ing://${PAGE_NAME}`, undefined],
    [`${urlScheme}:/${PAGE_NAME}`, undefined],
    ['https://www.example.com/', undefined],
  ])('%s names the route %s', (link, route) => {
    expect(deepLinkRoute(link, urlScheme)).toBe(route);
  });

  it.each([
    [TEST_PAGE_ROUTE, true],
    [TEST_HOME_ROUTE, false],
    ['/about', true],
    ['/custompage_1700000000_0000000000', false],
    ['/picture-viewer', false],
  ])('%s names another page of the app: %s', (link, expected) => {
    expect(namesOtherPage(testConfig(), link)).toBe(expected);
  });

  function recorder() {
    const log: string[] = [];
    const navigator = {
      push: (route: string) => log.push(`push ${route}`),
      pop: () => log.push('pop'),
      canGoBack: () => true,
      popToTop: () => log.push('home'),
    };
    return { log, navigator };
  }

  it('opens a named page through the navigation service, as a navigation from outside', async () => {
    const { log, navigator } = recorder();
    const service = new NavigationService();
    service.addInterceptor({
      intercept: (page, _proceed, origin) => log.push(`intercept ${page.route} ${origin}`) < 0,
      onNavigate: (page) => log.push(`onNavigate ${page.route}`),
    });

    openDeepLink(`${urlScheme}://${PAGE_NAME}`, testConfig(), service, navigator);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(log).toEqual([
      `intercept ${TEST_PAGE_ROUTE} outside`,
      `onNavigate ${TEST_PAGE_ROUTE}`,
      `push ${TEST_PAGE_ROUTE}`,
    ]);
  });

  it.each([
    [`${urlScheme}://custompage_1700000000_0000000000`],
    [`${urlScheme}://${TEST_HOME_ROUTE.slice(1)}`],
    [`tesselov3://${PAGE_NAME}`],
  ])('lands on the home dashboard for %s', async (link) => {
    const { log, navigator } = recorder();
    const config = testConfig();
    openDeepLink(link, config, new NavigationService(), navigator);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['home']);
  });
});
