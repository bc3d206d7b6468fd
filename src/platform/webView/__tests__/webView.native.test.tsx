import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { WebViewProps as LibraryProps } from 'react-native-webview';

import {
  android,
  ios,
  libraryView,
  loadError,
  loadFinish,
  loadStart,
  shouldStart,
  sourceUri,
} from '../__fixtures__/libraryWebView';
import { webView as NativeWebView } from '../webView.native';
import type {
  NavigationDecision,
  NavigationRequest,
  WebViewController,
  WebViewLoadError,
} from '../WebViewPort';

jest.mock('react-native-webview', () => ({
  WebView: jest.requireActual<typeof import('../__fixtures__/libraryWebView')>(
    '../__fixtures__/libraryWebView',
  ).LibraryWebView,
}));

const PAGE = 'downloaded_assets/custompage_1714036161_2d2247a20d/index.html';
const ERROR_PAGE = 'assets/sys_tesselo_error_page.html';
const WEB_LINK = 'https://www.example.com/compost';
const FIRST = { title: 'Soil and Compost', canGoBack: false };
const SECOND = { title: 'Soil and Compost', canGoBack: true };

// Android's debugging fallback (TopShouldStartLoadWithRequestEvent) adds "navigationType" and
// "isTopFrame" itself; iOS names the frame that asks.
const androidDebuggingEvent = {
  ...android.loadFinish(WEB_LINK, FIRST),
  navigationType: 'other',
  isTopFrame: true,
};
const iosSubFrameEvent = {
  ...ios.shouldStart('https://www.youtube.com/embed/abc', 'file:///index.html', FIRST, 'other'),
  mainDocumentURL: 'file:///index.html',
  isTopFrame: false,
};

/** Renders the adapter on `os` with rules that answer from `decide`, recording what happens. */
function renderOn(os: 'android' | 'ios', decide: (url: string) => NavigationDecision) {
  jest.replaceProperty(Platform, 'OS', os);
  const asked: NavigationRequest[] = [];
  const loadErrors: WebViewLoadError[] = [];
  let controller: WebViewController | undefined;
  render(
    <NativeWebView
      testID="web-content"
      source={{ assetPath: PAGE }}
      onCreated={(created) => {
        controller = created;
      }}
      onLoadError={(failed, error) => {
        loadErrors.push(error);
        failed.loadAsset(ERROR_PAGE);
      }}
      onShouldNavigate={(_view, request) => {
        asked.push(request);
        return decide(request.url ?? '');
      }}
    />,
  );
  if (controller === undefined) throw new Error('The view was not created');
  return { asked, loadErrors, controller, view: libraryView(), first: sourceUri() };
}

const cancelWeb = (url: string): NavigationDecision =>
  url.startsWith('http') ? 'cancel' : 'allow';

describe('native web view adapter', () => {
  it.each([
    ['android', 'the event without isTopFrame', android.shouldStart(WEB_LINK, FIRST)],
    ['android', 'the debugging fallback event', androidDebuggingEvent],
    ['ios', 'a top-frame event', ios.shouldStart(WEB_LINK, 'file:///index.html', FIRST, 'click')],
  ] as const)('on %s, %s runs the link rules and obeys them', (os, _name, event) => {
    const cancelled = renderOn(os, () => 'cancel');
    expect(shouldStart(event)).toBe(false);
    expect(cancelled.asked).toEqual([{ url: WEB_LINK }]);

    const allowed = renderOn(os, () => 'allow');
    expect(shouldStart(event)).toBe(true);
    expect(allowed.asked).toEqual([{ url: WEB_LINK }]);
  });

  it('on iOS, a sub-frame load is part of the page: no rules run and it loads', () => {
    const { asked } = renderOn('ios', () => 'cancel');
    expect(shouldStart(iosSubFrameEvent)).toBe(true);
    expect(asked).toEqual([]);
  });

  it.each([
    // RNCWebChromeClient.onCreateWindow sends only the target.
    ['android', { targetUrl: WEB_LINK }],
    ['ios', { ...ios.loadFinish('file:///ShippedContent/index.html', FIRST), targetUrl: WEB_LINK }],
  ] as const)(
    'on %s, a new window is offered to the rules and stays out when cancelled',
    (os, event) => {
      const { asked, view } = renderOn(os, () => 'cancel');
      const before = view.props.source;
      view.props.onOpenWindow?.({ nativeEvent: event } as Parameters<
        NonNullable<LibraryProps['onOpenWindow']>
      >[0]);
      expect(asked).toEqual([{ url: WEB_LINK }]);
      expect(view.props.source).toEqual(before);
    },
  );

  it('sets only the options a content page names and leaves window opening at its default', () => {
    const { props } = renderOn('android', () => 'allow').view;
    expect(props.mediaPlaybackRequiresUserAction).toBe(false);
    expect(props.scalesPageToFit).toBe(false);
    expect(props.javaScriptEnabled).toBeUndefined();
    expect(props.javaScriptCanOpenWindowsAutomatically).toBeUndefined();
    expect(props.setSupportMultipleWindows).toBeUndefined();
  });

  describe('when the error page cannot be loaded either', () => {
    // The library's events for: the first page loads, a link to a missing file fails, and the
    // error page loaded in its place is missing as well.
    const events = {
      android: (first: string, missing: string, errorPage: string) => [
        () => loadStart(android.loadStart(first, FIRST)),
        () => loadFinish(android.loadFinish(first, FIRST)),
        () => shouldStart(android.shouldStart(missing, FIRST)),
        () => loadFinish(android.loadFinish(missing, SECOND)),
        () => loadError(android.loadError(missing, SECOND)),
        () => loadFinish(android.loadFinish(errorPage, SECOND)),
        () => loadError(android.loadError(errorPage, SECOND)),
      ],
      ios: (first: string, missing: string, errorPage: string) => [
        () => shouldStart(ios.shouldStart(first, '', FIRST, 'other')),
        () => loadStart(ios.loadStart(first, '', FIRST, 'other')),
        () => loadFinish(ios.loadFinish(first, FIRST)),
        () => shouldStart(ios.shouldStart(missing, first, FIRST, 'click')),
        () => loadStart(ios.loadStart(missing, first, FIRST, 'click')),
        () => loadError(ios.loadError(first, FIRST)),
        () => shouldStart(ios.shouldStart(errorPage, first, FIRST, 'other')),
        () => loadStart(ios.loadStart(errorPage, first, FIRST, 'other')),
        () => loadError(ios.loadError(first, FIRST)),
      ],
    };

    it.each([
      // Android lists both failed loads; iOS lists neither, so its view never left the page.
      ['android', ['injectJavaScript history.go(-2); true;']],
      ['ios', []],
    ] as const)(
      'on %s, both failures name their own URL and back moves the view over what it holds',
      (os, backCalls) => {
        const { loadErrors, controller, view, first } = renderOn(os, cancelWeb);
        const missing = first.replace('index.html', 'missing.html');
        const errorPage = first.replace(PAGE, ERROR_PAGE);
        for (const event of events[os](first, missing, errorPage)) event();

        expect(loadErrors.map((error) => error.url)).toEqual([missing, errorPage]);
        expect(sourceUri()).toBe(errorPage);
        expect(controller.currentUrl()).toBe(errorPage);

        controller.goBack(2);
        expect(view.calls).toEqual(backCalls);
        expect(controller.currentUrl()).toBe(first);
        expect(controller.canGoBack(1)).toBe(false);
      },
    );
  });

  it('keeps the library from drawing its own error text', () => {
    const { first } = renderOn('ios', cancelWeb);
    expect(loadError(ios.loadError(first, FIRST))).toBe(true);
  });

  it('on Android, a web link the rules answered too late is left at once and recorded nowhere', () => {
    const { asked, controller, view, first } = renderOn('android', cancelWeb);
    const otherFile = first.replace('index.html', 'second.html');
    loadStart(android.loadStart(first, FIRST));
    loadFinish(android.loadFinish(first, FIRST));

    // The library let the link load after 250 ms; the handler runs later and is not heeded.
    shouldStart(android.shouldStart(WEB_LINK, FIRST));
    loadStart(android.loadStart(WEB_LINK, SECOND));
    expect(view.calls).toEqual(['stopLoading', 'goBack']);
    loadFinish(android.loadFinish(WEB_LINK, SECOND));
    // The step back arrives like any load of the page it returns to.
    loadStart({ ...android.loadStart(first, FIRST), canGoForward: true });
    loadFinish({ ...android.loadFinish(first, FIRST), canGoForward: true });

    expect(asked).toEqual([{ url: WEB_LINK }]);
    expect(controller.currentUrl()).toBe(first);
    expect(controller.canGoBack(1)).toBe(false);

    // A link between the page's own files still loads and is recorded.
    expect(shouldStart(android.shouldStart(otherFile, FIRST))).toBe(true);
    loadStart(android.loadStart(otherFile, SECOND));
    loadFinish(android.loadFinish(otherFile, SECOND));
    expect(view.calls).toEqual(['stopLoading', 'goBack']);
    expect(controller.currentUrl()).toBe(otherFile);
    expect(controller.canGoBack(1)).toBe(true);
  });

  it('on Android, a phone link the view tried after a late answer and failed on is no load error', () => {
    const { asked, loadErrors, controller, first } = renderOn('android', () => 'cancel');
    const phoneLink = 'tel:+3212345678';
    loadStart(android.loadStart(first, FIRST));
    loadFinish(android.loadFinish(first, FIRST));

    shouldStart(android.shouldStart(phoneLink, FIRST));
    loadFinish(android.loadFinish(phoneLink, FIRST));
    loadError({ ...android.loadError(phoneLink, FIRST), code: -10 });

    expect(asked).toEqual([{ url: phoneLink }]);
    expect(loadErrors).toEqual([]);
    expect(sourceUri()).toBe(first);
    expect(controller.currentUrl()).toBe(first);
  });

  it.each([
    [
      'android',
      (url: string) => [
        () => shouldStart(android.shouldStart(url, FIRST)),
        () => shouldStart(android.shouldStart(url, FIRST)),
        () => loadStart(android.loadStart(url, SECOND)),
        () => loadFinish(android.loadFinish(url, SECOND)),
      ],
    ],
    [
      'ios',
      (url: string) => [
        () => shouldStart(ios.shouldStart(url, 'file:///index.html', FIRST, 'click')),
        () => shouldStart(ios.shouldStart(url, 'file:///index.html', FIRST, 'click')),
        () => loadStart(ios.loadStart(url, 'file:///index.html', FIRST, 'click')),
        () => loadFinish(ios.loadFinish(url, SECOND)),
      ],
    ],
  ] as const)(
    'on %s, a link cancelled in time does not stop a later load of it that is allowed',
    (os, events) => {
      const decisions: NavigationDecision[] = ['cancel', 'allow'];
      const { controller, view, first } = renderOn(os, () => decisions.shift() ?? 'allow');
      const url = first.replace('index.html', 'second.html');
      const answers = events(url).map((event) => event());

      expect(answers.slice(0, 2)).toEqual([false, true]);
      expect(view.calls).toEqual([]);
      expect(controller.currentUrl()).toBe(url);
    },
  );
});
