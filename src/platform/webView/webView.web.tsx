import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { FrameNavigator } from './FrameNavigator';
import type {
  NavigationDecision,
  WebViewController,
  WebViewLoadError,
  WebViewPort,
  WebViewProps,
} from './WebViewPort';

/** The shipped folders are served next to the web build, under the same origin. */
function initialUrl(source: WebViewProps['source']): string {
  return 'assetPath' in source
    ? new URL(source.assetPath, `${window.location.origin}/`).href
    : source.url;
}

function FrameWebView({ source, testID, onCreated, onLoadError, onShouldNavigate }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [firstUrl] = useState(() => initialUrl(source));

  const created = useEffectEvent((controller: WebViewController) => onCreated?.(controller));
  const shouldNavigate = useEffectEvent(
    (controller: WebViewController, url: string): NavigationDecision =>
      onShouldNavigate?.(controller, { url }) ?? 'allow',
  );
  const loadFailed = useEffectEvent((controller: WebViewController, error: WebViewLoadError) =>
    onLoadError?.(controller, error),
  );

  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return;
    const frameNavigator: FrameNavigator = new FrameNavigator({
      shouldNavigate: (url) => shouldNavigate(frameNavigator, url),
      loadFailed: (error) => loadFailed(frameNavigator, error),
    });
    frameNavigator.attach(frame);
    created(frameNavigator);
    frameNavigator.open(firstUrl);
    return () => frameNavigator.detach();
  }, [firstUrl]);

  return (
    <View testID={testID} style={{ flex: 1 }}>
      <iframe
        ref={frameRef}
        title="Page content"
        allow="autoplay; fullscreen"
        style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
      />
    </View>
  );
}

export const webView = FrameWebView satisfies WebViewPort;
