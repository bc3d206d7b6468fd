import { bundleDirectory } from 'expo-file-system/legacy';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { CancelledLoadGuard } from './CancelledLoadGuard';
import { NativeWebHistory, type PhoneOS } from './NativeWebHistory';
import type { WebViewController, WebViewPort, WebViewProps } from './WebViewPort';

/**
 * Where the shipped folders ("downloaded_assets/", "assets/") are: Android's assets, or the
 * folder of the iOS bundle that the config plugin in plugins/ adds.
 */
function assetRoot(): string {
  if (Platform.OS === 'android') return 'file:///android_asset/';
  const bundle = bundleDirectory ?? '';
  return `${bundle.endsWith('/') ? bundle : `${bundle}/`}ShippedContent/`;
}

// Content pages see every URL themselves: any origin left off this list would be handed to
// the system by the library before our rules ran (an internal "tesseloV3://" link included).
const EVERY_ORIGIN = ['*'];
// Without rules of its own a view loads web pages and the shipped files, and hands every
// other scheme (mail, phone …) to the system.
const WEB_AND_FILE_ORIGINS = ['http://*', 'https://*', 'file://*'];

/**
 * Frames inside a page (embedded players, maps) are part of that page, not navigations. Only
 * iOS says which frame asks: Android's event has no `isTopFrame` at all (its library drops
 * the request's main-frame flag), so a request that does not say otherwise is the page's own.
 */
function isSubFrame(request: Partial<Pick<ShouldStartLoadRequest, 'isTopFrame'>>): boolean {
  return request.isTopFrame === false;
}

function phoneOS(): PhoneOS {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The library has no go-back-by-N: one step is the view's own, more go through `history.go`. */
function stepBack(view: WebView | null, steps: number): void {
  if (steps === 1) view?.goBack();
  else if (steps > 1) view?.injectJavaScript(`history.go(${-steps}); true;`);
}

interface SourceState {
  readonly uri: string;
  /** Counts loads the page asked for, so asking for the same file twice still reloads it. */
  readonly load: number;
}

function NativeWebView({ source, testID, onCreated, onLoadError, onShouldNavigate }: WebViewProps) {
  const [root] = useState(assetRoot);
  const [current, setCurrent] = useState<SourceState>(() => ({
    uri: 'assetPath' in source ? root + source.assetPath : source.url,
    load: 0,
  }));
  const viewRef = useRef<WebView>(null);

  const [history] = useState(() => new NativeWebHistory(phoneOS()));
  const [guard] = useState(() => new CancelledLoadGuard());
  const [controller] = useState<WebViewController>(() => ({
    currentUrl: () => history.current,
    canGoBack: (steps) => history.canGoBack(steps),
    goBack: (steps) => stepBack(viewRef.current, history.goBack(steps)),
    loadAsset: (path) => setCurrent((previous) => ({ uri: root + path, load: previous.load + 1 })),
  }));

  const created = useEffectEvent(() => onCreated?.(controller));
  useEffect(() => created(), []);

  const allows = (url: string) => {
    const allowed =
      onShouldNavigate === undefined || onShouldNavigate(controller, { url }) === 'allow';
    guard.decided(url, allowed);
    return allowed;
  };

  // Android sends the load start once the unwanted page is in the view's back list, so one
  // step back is the page the link was on.
  const leaveUnwantedLoad = () => {
    viewRef.current?.stopLoading();
    viewRef.current?.goBack();
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    isSubFrame(request) || allows(request.url);

  return (
    <WebView
      ref={viewRef}
      testID={testID}
      style={{ flex: 1 }}
      source={
        // The library reloads only when the source changes; a header that file loads ignore
        // carries the load count.
        current.load === 0
          ? { uri: current.uri }
          : { uri: current.uri, headers: { 'X-Load': String(current.load) } }
      }
      originWhitelist={onShouldNavigate ? EVERY_ORIGIN : WEB_AND_FILE_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // Links with target="_blank" and window.open arrive here; they load in this same view.
      onOpenWindow={({ nativeEvent }) => {
        if (allows(nativeEvent.targetUrl)) {
          setCurrent((previous) => ({ uri: nativeEvent.targetUrl, load: previous.load + 1 }));
        }
      }}
      mediaPlaybackRequiresUserAction={false}
      // Android: turns off both the wide viewport and the overview mode.
      scalesPageToFit={false}
      {...(Platform.OS === 'ios' ? { allowingReadAccessToURL: root } : {})}
      onLoadStart={({ nativeEvent: { url } }) => {
        if (guard.loadStarted(url)) leaveUnwantedLoad();
        else history.loadStarted(url);
      }}
      onLoad={({ nativeEvent: { url } }) => {
        if (!guard.isUnwanted(url)) history.loadFinished(url);
      }}
      onError={(event) => {
        // The page shows its own replacement, not the library's error text.
        event.preventDefault();
        const { url, code, description } = event.nativeEvent;
        if (guard.isUnwanted(url)) return;
        const failed = history.loadFailed(url);
        onLoadError?.(controller, { url: failed, code, message: description });
      }}
    />
  );
}

export const webView = NativeWebView satisfies WebViewPort;
