import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { WebViewProps as LibraryProps } from 'react-native-webview';

import { webView as NativeWebView } from '../webView.native';
import type { NavigationDecision, NavigationRequest } from '../WebViewPort';

/** The props the adapter last handed to the library's component. */
let libraryProps: LibraryProps | undefined;

jest.mock('react-native-webview', () => {
  const { forwardRef, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef((props: LibraryProps, _ref) => {
      libraryProps = props;
      return createElement(View, { testID: props.testID });
    }),
  };
});

const PAGE = 'downloaded_assets/custompage_1714036161_2d2247a20d/index.html';
const WEB_LINK = 'https://www.example.com/compost';

// The should-start-load events exactly as each platform's library code builds them
// (RNCWebViewClient.createWebViewEvent plus "lockIdentifier"; RNCWebViewImpl.m baseEvent plus
// the navigation fields). Android's fallback path (TopShouldStartLoadWithRequestEvent, used
// while JavaScript is being debugged) adds "navigationType" and "isTopFrame" itself.
const androidEvent = {
  target: 7,
  url: WEB_LINK,
  loading: false,
  title: 'Soil and Compost',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 3,
};
const androidDebuggingEvent = {
  target: 7,
  url: WEB_LINK,
  loading: false,
  title: 'Soil and Compost',
  canGoBack: false,
  canGoForward: false,
  navigationType: 'other',
  isTopFrame: true,
};
const iosBase = {
  title: 'Soil and Compost',
  loading: false,
  canGoBack: false,
  canGoForward: false,
};
const iosTopFrameEvent = {
  ...iosBase,
  url: WEB_LINK,
  mainDocumentURL: WEB_LINK,
  navigationType: 'click',
  isTopFrame: true,
  hasTargetFrame: true,
  lockIdentifier: 3,
};
const iosSubFrameEvent = {
  ...iosBase,
  url: 'https://www.youtube.com/embed/abc',
  mainDocumentURL: 'file:///ShippedContent/downloaded_assets/index.html',
  navigationType: 'other',
  isTopFrame: false,
  hasTargetFrame: true,
  lockIdentifier: 4,
};

function renderOn(os: 'android' | 'ios', decision: NavigationDecision) {
  jest.replaceProperty(Platform, 'OS', os);
  const asked: NavigationRequest[] = [];
  render(
    <NativeWebView
      testID="web-content"
      source={{ assetPath: PAGE }}
      onShouldNavigate={(_controller, request) => {
        asked.push(request);
        return decision;
      }}
    />,
  );
  if (libraryProps === undefined) throw new Error('The library view was not rendered');
  return { props: libraryProps, asked };
}

/** Hands an event to the adapter the way the library's own JavaScript does. */
function startLoad(props: LibraryProps, event: object): boolean | undefined {
  type Handler = (request: object) => boolean;
  return (props.onShouldStartLoadWithRequest as Handler | undefined)?.(event);
}

afterEach(() => {
  libraryProps = undefined;
});

describe('native web view adapter', () => {
  it.each([
    ['android', 'the event without isTopFrame', androidEvent],
    ['android', 'the debugging fallback event', androidDebuggingEvent],
    ['ios', 'a top-frame event', iosTopFrameEvent],
  ] as const)('on %s, %s runs the link rules and obeys them', (os, _name, event) => {
    const cancelled = renderOn(os, 'cancel');
    expect(startLoad(cancelled.props, event)).toBe(false);
    expect(cancelled.asked).toEqual([{ url: WEB_LINK }]);

    const allowed = renderOn(os, 'allow');
    expect(startLoad(allowed.props, event)).toBe(true);
    expect(allowed.asked).toEqual([{ url: WEB_LINK }]);
  });

  it('on iOS, a sub-frame load is part of the page: no rules run and it loads', () => {
    const { props, asked } = renderOn('ios', 'cancel');
    expect(startLoad(props, iosSubFrameEvent)).toBe(true);
    expect(asked).toEqual([]);
  });

  it.each([
    // RNCWebChromeClient.onCreateWindow sends only the target.
    ['android', { targetUrl: WEB_LINK }],
    ['ios', { ...iosBase, url: 'file:///ShippedContent/index.html', targetUrl: WEB_LINK }],
  ] as const)(
    'on %s, a new window is offered to the rules and stays out when cancelled',
    (os, event) => {
      const { props, asked } = renderOn(os, 'cancel');
      const before = props.source;
      props.onOpenWindow?.({ nativeEvent: event } as Parameters<
        NonNullable<LibraryProps['onOpenWindow']>
      >[0]);
      expect(asked).toEqual([{ url: WEB_LINK }]);
      expect(libraryProps?.source).toEqual(before);
    },
  );

  it('sets only the options a content page names and leaves window opening at its default', () => {
    const { props } = renderOn('android', 'allow');
    expect(props.mediaPlaybackRequiresUserAction).toBe(false);
    expect(props.scalesPageToFit).toBe(false);
    expect(props.javaScriptEnabled).toBeUndefined();
    expect(props.javaScriptCanOpenWindowsAutomatically).toBeUndefined();
    expect(props.setSupportMultipleWindows).toBeUndefined();
  });
});
