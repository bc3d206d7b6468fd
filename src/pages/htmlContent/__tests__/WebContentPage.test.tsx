/*
 * Drives the content page inside a real stack navigator and checks where links, load failures and
 * back actions leave the route stack, the web view and the launcher. Most cases mount the fake web
 * view and act on the object it records; the phone cases mount the phone web view over a mocked
 * library and feed it library events in order. A case renders the app, pushes the page's route on
 * top of home, and then takes the view it needs. Timers are faked, so opened pages and launches
 * are checked after `settle`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { htmlPage } from '../../../config/__fixtures__/pages';
import {
  testConfig,
  TEST_HOME_ROUTE,
  TEST_PAGE_ROUTE,
} from '../../../config/__fixtures__/testConfig';
import { pageRegistration } from '../../../config/PageRegistration';
import { NavigationService } from '../../../navigation/NavigationService';
import { fakePlatform } from '../../../platform/__fixtures__/fakePlatform';
import { FakeBackAction } from '../../../platform/backAction/fake';
import { FakeUrlLauncher } from '../../../platform/launcher/fake';
import {
  android,
  ios,
  libraryView,
  loadError,
  loadFinish,
  loadStart,
  shouldStart,
  sourceUri,
} from '../../../platform/webView/__fixtures__/libraryWebView';
import { createFakeWebView, FAKE_ASSET_ROOT } from '../../../platform/webView/fake';
import { webView as phoneWebView } from '../../../platform/webView/webView.native';
import type { WebViewPort } from '../../../platform/webView/WebViewPort';
import { testServices } from '../../../root/__fixtures__/testServices';
import { buildRoute } from '../../../root/pageScreens';
import { RootProviders } from '../../../root/RootServices';
import { OverlayLayer } from '../../../ui/overlay/OverlayLayer';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the fixture with `requireActual`. The event helpers imported above come from that same module,
// which is how they reach the rendered view.
jest.mock('react-native-webview', () => ({
  WebView: jest.requireActual<
    typeof import('../../../platform/webView/__fixtures__/libraryWebView')
  >('../../../platform/webView/__fixtures__/libraryWebView').LibraryWebView,
}));

const OTHER_ROUTE = '/custompage_1700000000_00000000c2';
/**
 * With initial metrics the safe-area provider renders its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app with the fake web view, or with `webViewComponent` in its place. */
function renderApp(webViewComponent?: WebViewPort) {
  // The second page joins the default ones, so that an internal link has another registered route
  // to open.
  const base = testConfig();
  const config = testConfig({
    pages: [...base.pages, pageRegistration('html', htmlPage(OTHER_ROUTE))],
  });
  const webView = createFakeWebView();
  const urlLauncher = new FakeUrlLauncher();
  // When `webViewComponent` is given, the fake view is not mounted and `webView.last()` is of no
  // use; those cases read the library view instead.
  const platform = {
    ...fakePlatform().platform,
    webView: webViewComponent ?? webView.component,
    urlLauncher,
  };
  const navigationService = new NavigationService();
  // The ref lets a test push and go back from outside the tree, without a control on the screen.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  // Screens are named by their page's route, so the names read from the navigation state can be
  // compared with route constants directly.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootProviders config={config} services={testServices(platform, { navigationService })}>
        <OverlayLayer backAction={new FakeBackAction()}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={TEST_HOME_ROUTE}
              screenOptions={{ headerShown: false }}
            >
              {config.pages.map((registration) => (
                <Stack.Screen key={registration.page.route} name={registration.page.route}>
                  {() => buildRoute(registration, config)}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayLayer>
      </RootProviders>
    </SafeAreaProvider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  // A push adds a route on top even if the same one is already in the stack, and leaves the page
  // below mounted.
  const push = (route: string) => act(() => navigation.dispatch(StackActions.push(route)));
  // Sends `GO_BACK`, one of the actions that `useWebHistoryBack` intercepts, so the web view's
  // history gets the first say.
  const goBack = () => act(() => navigation.goBack());
  return { webView, urlLauncher, routeNames, push, goBack };
}

/** Lets started navigations, launches and screen animations finish. */
async function settle() {
  // The async form of `act` also flushes promise callbacks. A launch awaits `canOpen` before it
  // calls `open`, so running the timers alone could leave it half done.
  await act(async () => {
    jest.runAllTimers();
  });
}

describe('WebContentPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the page of an internal link once and leaves its own web view where it was', async () => {
    const app = renderApp();
    app.push(TEST_PAGE_ROUTE);
    // Taken before the link is followed: once the other page is open, `last()` would give that
    // page's view.
    const page = app.webView.last();
    expect(page.controller.currentUrl()).toBe(
      `${FAKE_ASSET_ROOT}downloaded_assets${TEST_PAGE_ROUTE}/index.html`,
    );

    // The answer comes back synchronously, while the opened page shows in the route stack only
    // after settling.
    expect(page.attempt(`tesseloV3:/${OTHER_ROUTE}`)).toBe('cancel');
    await settle();

    expect(app.routeNames()).toEqual([TEST_HOME_ROUTE, TEST_PAGE_ROUTE, OTHER_ROUTE]);
    expect(page.controller.currentUrl()).toBe(
      `${FAKE_ASSET_ROOT}downloaded_assets${TEST_PAGE_ROUTE}/index.html`,
    );
  });

  it('hands web links to the launcher and stays', async () => {
    const app = renderApp();
    app.push(TEST_PAGE_ROUTE);
    // The prefix is matched on a lower-cased copy, but the launcher must get the URL exactly as
    // the page wrote it.
    expect(app.webView.last().attempt('HTTPS://www.example.com/A')).toBe('cancel');
    await settle();
    expect(app.urlLauncher.opened).toEqual(['HTTPS://www.example.com/A']);
    expect(app.routeNames()).toEqual([TEST_HOME_ROUTE, TEST_PAGE_ROUTE]);
  });

  it.each([
    ['an internal link', `tesseloV3:/${OTHER_ROUTE}`],
    ['a web link', 'https://www.example.com/later'],
  ])('a page covered by another screen that follows %s later moves nothing', async (_kind, url) => {
    const app = renderApp();
    app.push(TEST_PAGE_ROUTE);
    // Kept before the second push, because the page that will be covered must be the one that
    // follows the link.
    const covered = app.webView.last();
    app.push(OTHER_ROUTE);
    await settle();

    // The rules still match the link, so the view may not load it either. The focus check sits
    // inside the two actions and turns them into no-ops.
    expect(covered.attempt(url)).toBe('cancel');
    await settle();

    expect(app.routeNames()).toEqual([TEST_HOME_ROUTE, TEST_PAGE_ROUTE, OTHER_ROUTE]);
    expect(app.urlLauncher.opened).toEqual([]);
  });

  it('replaces a page that fails with the error page, and one back leaves both', () => {
    const app = renderApp();
    app.push(TEST_PAGE_ROUTE);
    const page = app.webView.last();
    // The history is now the failed page and the error page. Back from the error page needs two
    // steps and there is one, so the route is popped instead.
    page.failLoad();
    expect(page.controller.loadedAssets).toEqual(['assets/sys_tesselo_error_page.html']);

    app.goBack();
    expect(app.routeNames()).toEqual([TEST_HOME_ROUTE]);
  });

  it('does not reload the error page when the error page itself fails', () => {
    const app = renderApp();
    app.push(TEST_PAGE_ROUTE);
    const page = app.webView.last();
    page.failLoad();
    // This failure is the error page's own. Its URL contains the asset path just loaded, so
    // `showErrorPage` returns without loading it a second time.
    page.failLoad();
    expect(page.controller.loadedAssets).toEqual(['assets/sys_tesselo_error_page.html']);
  });

  it('walks back through the web history before it leaves the page', () => {
    const app = renderApp();
    app.push(TEST_PAGE_ROUTE);
    const page = app.webView.last();
    // A file URL matches no link rule, so it loads in the view and gives the history a second
    // entry.
    page.attempt(`${FAKE_ASSET_ROOT}downloaded_assets${TEST_PAGE_ROUTE}/second.html`);

    app.goBack();
    expect(app.routeNames()).toEqual([TEST_HOME_ROUTE, TEST_PAGE_ROUTE]);
    // The first back was spent on one step inside the view, which blocked the removal of the
    // route; the next finds no earlier entry and leaves.
    expect(page.controller.backSteps).toEqual([1]);
    app.goBack();
    expect(app.routeNames()).toEqual([TEST_HOME_ROUTE]);
  });

  // These URLs count as internal links that name no page. The answer must be `cancel`: an
  // exception during the lookup would be caught and show up as `allow`.
  it.each([
    ['an empty route', 'tesseloV3://'],
    ['a huge route', `tesseloV3://${'x'.repeat(1_000_000)}`],
    ['nothing but separators', `tesselov3://${'://'.repeat(10_000)}`],
  ])('answers a link with %s without throwing, and opens nothing', async (_name, url) => {
    const app = renderApp();
    app.push(TEST_PAGE_ROUTE);
    expect(app.webView.last().attempt(url)).toBe('cancel');
    await settle();
    expect(app.routeNames()).toEqual([TEST_HOME_ROUTE, TEST_PAGE_ROUTE]);
  });

  describe('on a phone web view', () => {
    const WEB_LINK = 'https://www.example.com/compost';
    // The three states follow the view's history: nothing behind the first page, an entry behind
    // the second, and, after going back, nothing behind but an entry ahead.
    const FIRST = { title: 'Soil and Compost', canGoBack: false };
    const SECOND = { title: 'Soil and Compost', canGoBack: true };
    const BACK_AGAIN = { title: 'Soil and Compost', canGoBack: false, canGoForward: true };

    // The library's events, in its order, for: the page's file loads and a link to a missing
    // file fails; the error page loads; the view arrives back on the page's file.
    const events = {
      android: {
        // Android reports the missing file as finished before it reports the error, and with
        // `canGoBack` true: the failed page has its own history entry.
        failedLink: (first: string, missing: string) => {
          loadStart(android.loadStart(first, FIRST));
          loadFinish(android.loadFinish(first, FIRST));
          shouldStart(android.shouldStart(missing, FIRST));
          loadFinish(android.loadFinish(missing, SECOND));
          loadError(android.loadError(missing, SECOND));
        },
        errorPage: (errorPage: string) => {
          loadStart(android.loadStart(errorPage, SECOND));
          loadFinish(android.loadFinish(errorPage, SECOND));
        },
        backOn: (first: string) => {
          loadStart({ ...android.loadStart(first, FIRST), ...BACK_AGAIN });
          loadFinish({ ...android.loadFinish(first, FIRST), ...BACK_AGAIN });
        },
      },
      ios: {
        // On iOS the error event still carries the first page's URL and state, so the failed page
        // adds no history entry. Unlike Android, the first load also asks for permission.
        failedLink: (first: string, missing: string) => {
          shouldStart(ios.shouldStart(first, '', FIRST, 'other'));
          loadStart(ios.loadStart(first, '', FIRST, 'other'));
          loadFinish(ios.loadFinish(first, FIRST));
          shouldStart(ios.shouldStart(missing, first, FIRST, 'click'));
          loadStart(ios.loadStart(missing, first, FIRST, 'click'));
          loadError(ios.loadError(first, FIRST));
        },
        errorPage: (errorPage: string, first: string) => {
          shouldStart(ios.shouldStart(errorPage, first, FIRST, 'other'));
          loadStart(ios.loadStart(errorPage, first, FIRST, 'other'));
          loadFinish(ios.loadFinish(errorPage, SECOND));
        },
        // The iOS events also name the page the view is leaving, so this needs the error page's
        // URL as well.
        backOn: (first: string, errorPage: string) => {
          shouldStart(ios.shouldStart(first, errorPage, SECOND, 'backforward'));
          loadStart(ios.loadStart(first, errorPage, SECOND, 'backforward'));
          loadFinish({ ...ios.loadFinish(first, FIRST), ...BACK_AGAIN });
        },
      },
    };

    // The page asks for two steps back on both systems, but the library call differs. Android
    // holds first, missing and error page, so it jumps by -2; iOS holds first and error page, so a
    // single `goBack` lands on the same file.
    it.each([
      ['android', 'injectJavaScript history.go(-2); true;'],
      ['ios', 'goBack'],
    ] as const)(
      'on %s, one back from the error page of a failed link lands on the page before it and a second leaves',
      (os, backCall) => {
        jest.replaceProperty(Platform, 'OS', os);
        const app = renderApp(phoneWebView);
        app.push(TEST_PAGE_ROUTE);
        const first = sourceUri();
        events[os].failedLink(first, first.replace('index.html', 'missing.html'));
        // The failure has made the page load its error asset, so the view's source is now a
        // different URL from `first`.
        const errorPage = sourceUri();
        expect(errorPage).toMatch(/\/assets\/sys_tesselo_error_page\.html$/);
        // Both systems are called with the same arguments; the Android function ignores the
        // second.
        events[os].errorPage(errorPage, first);

        app.goBack();
        expect(app.routeNames()).toEqual([TEST_HOME_ROUTE, TEST_PAGE_ROUTE]);
        expect(libraryView().calls).toEqual([backCall]);
        // The view must hear that it is back on the first page, with `canGoBack` false, before the
        // next back can leave the route.
        events[os].backOn(first, errorPage);

        app.goBack();
        expect(app.routeNames()).toEqual([TEST_HOME_ROUTE]);
      },
    );

    it('on Android, a web link answered too late opens once in the launcher and the view goes back', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const app = renderApp(phoneWebView);
      app.push(TEST_PAGE_ROUTE);
      const first = sourceUri();
      loadStart(android.loadStart(first, FIRST));
      loadFinish(android.loadFinish(first, FIRST));

      // The library let the link load after waiting 250 ms; the answer given now is dropped.
      shouldStart(android.shouldStart(WEB_LINK, FIRST));
      // The link loads although the rules answered `cancel`, so the view has to undo the load by
      // itself.
      loadStart(android.loadStart(WEB_LINK, SECOND));
      loadFinish(android.loadFinish(WEB_LINK, SECOND));
      events.android.backOn(first);
      await settle();

      // The permission request and the late load concern the same link, yet it may reach the
      // launcher just once.
      expect(app.urlLauncher.opened).toEqual([WEB_LINK]);
      expect(libraryView().calls).toEqual(['stopLoading', 'goBack']);
      // The link's history entry no longer counts, so a single back leaves the page.
      app.goBack();
      expect(app.routeNames()).toEqual([TEST_HOME_ROUTE]);
    });
  });
});
