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

function FrameWebView({ source, testID, onCreated, onLoadError, onShouldNavigate }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [firstSource] = useState(source);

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
    if ('assetPath' in firstSource) frameNavigator.loadAsset(firstSource.assetPath);
    else frameNavigator.open(firstSource.url);
    return () => frameNavigator.detach();
  }, [firstSource]);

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
