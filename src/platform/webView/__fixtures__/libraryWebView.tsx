import { act } from '@testing-library/react-native';
import { createElement, forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { WebViewProps as LibraryProps } from 'react-native-webview';

/** One mounted library view: the props it was last rendered with, and the calls on its ref. */
export interface LibraryView {
  props: LibraryProps;
  readonly calls: string[];
}

let lastView: LibraryView | undefined;

/** The last library view mounted. */
export function libraryView(): LibraryView {
  if (lastView === undefined) throw new Error('The library view was not rendered');
  return lastView;
}

/** Stands in for react-native-webview's `WebView`: renders a plain view and records its ref calls. */
export const LibraryWebView = forwardRef<unknown, LibraryProps>(
  function LibraryWebView(props, ref) {
    const [view] = useState<LibraryView>(() => ({ props, calls: [] }));
    view.props = props;
    lastView = view;
    useImperativeHandle(ref, () => ({
      goBack: () => view.calls.push('goBack'),
      stopLoading: () => view.calls.push('stopLoading'),
      injectJavaScript: (script: string) => view.calls.push(`injectJavaScript ${script}`),
    }));
    return createElement(View, { testID: props.testID });
  },
);

// What the library's JavaScript (WebViewShared's useWebViewLogic) does with each native event.

type Handler = (event: unknown) => unknown;

function call(handler: unknown, event: unknown): unknown {
  return (handler as Handler | undefined)?.(event);
}

function syntheticEvent(nativeEvent: object) {
  let prevented = false;
  return {
    nativeEvent,
    persist: () => undefined,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

/** The should-start handler gets the bare native event and its answer is the return value. */
export function shouldStart(nativeEvent: object): unknown {
  let answer: unknown;
  act(() => {
    answer = call(libraryView().props.onShouldStartLoadWithRequest, nativeEvent);
  });
  return answer;
}

export function loadStart(nativeEvent: object): void {
  act(() => {
    const { props } = libraryView();
    call(props.onLoadStart, syntheticEvent(nativeEvent));
    call(props.onNavigationStateChange, nativeEvent);
  });
}

export function loadFinish(nativeEvent: object): void {
  act(() => {
    const { props } = libraryView();
    const event = syntheticEvent(nativeEvent);
    call(props.onLoad, event);
    call(props.onLoadEnd, event);
    call(props.onNavigationStateChange, nativeEvent);
  });
}

/** Answers whether the handler kept the library from drawing its own error text. */
export function loadError(nativeEvent: object): boolean {
  const event = syntheticEvent(nativeEvent);
  act(() => {
    const { props } = libraryView();
    call(props.onError, event);
    call(props.onLoadEnd, event);
  });
  return event.isDefaultPrevented();
}

/** The URL the adapter asked the library to load last. */
export function sourceUri(): string {
  const { source } = libraryView().props;
  if (typeof source !== 'object' || !('uri' in source) || source.uri === undefined) {
    throw new Error('The library view has no URI source');
  }
  return source.uri;
}

// The native events, field for field as the library's platform code builds them.

interface Shown {
  readonly title: string;
  readonly canGoBack: boolean;
}

/** RNCWebViewClient.createWebViewEvent; "loading" is the progress short of 100. */
function androidEvent(url: string, shown: Shown, loading: boolean) {
  return {
    target: 7,
    url,
    loading,
    title: shown.title,
    canGoBack: shown.canGoBack,
    canGoForward: false,
  };
}

export const android = {
  /** shouldOverrideUrlLoading: the event sent to JavaScript, with its lock. */
  shouldStart: (url: string, shown: Shown) => ({
    ...androidEvent(url, shown, false),
    lockIdentifier: 3,
  }),
  /** doUpdateVisitedHistory: the new entry is in the back list, the page still loading. */
  loadStart: (url: string, shown: Shown) => androidEvent(url, shown, true),
  /** onPageFinished, and onReceivedError before its error event. */
  loadFinish: (url: string, shown: Shown) => androidEvent(url, shown, false),
  /** onReceivedError: the failing URL, the WebViewClient error code and its description. */
  loadError: (url: string, shown: Shown) => ({
    ...androidEvent(url, shown, false),
    code: -14,
    description: 'net::ERR_FILE_NOT_FOUND',
  }),
};

/** RNCWebViewImpl.m baseEvent: the URL, title and state of what the view shows now. */
function iosBaseEvent(url: string, shown: Shown, loading: boolean) {
  return { url, title: shown.title, loading, canGoBack: shown.canGoBack, canGoForward: false };
}

type IosNavigationType = 'click' | 'other' | 'backforward';

// WKWebView counts a load the app asked for (a new source, a step back) as loading from the
// moment it is asked; a tapped link is not loading until it has started.
const askedByApp = (navigationType: IosNavigationType) => navigationType !== 'click';

export const ios = {
  /** decidePolicyForNavigationAction, asking JavaScript about a top-frame request. */
  shouldStart: (
    url: string,
    shownUrl: string,
    shown: Shown,
    navigationType: IosNavigationType,
  ) => ({
    ...iosBaseEvent(shownUrl, shown, askedByApp(navigationType)),
    mainDocumentURL: url,
    url,
    navigationType,
    isTopFrame: true,
    hasTargetFrame: true,
    lockIdentifier: 3,
  }),
  /** The decision handler once JavaScript allowed it: sent before the navigation starts. */
  loadStart: (url: string, shownUrl: string, shown: Shown, navigationType: IosNavigationType) => ({
    ...iosBaseEvent(shownUrl, shown, askedByApp(navigationType)),
    url,
    navigationType,
  }),
  /** didFinishNavigation: the page now shown. */
  loadFinish: (url: string, shown: Shown) => iosBaseEvent(url, shown, false),
  /** didFailProvisionalNavigation: names the page still shown, not the one that failed. */
  loadError: (shownUrl: string, shown: Shown) => ({
    ...iosBaseEvent(shownUrl, shown, false),
    didFailProvisionalNavigation: true,
    domain: 'NSURLErrorDomain',
    code: -1100,
    description: 'The requested URL was not found on this server.',
  }),
};
