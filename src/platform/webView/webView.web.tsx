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

/**
 * Shipped pages run scripts and forms (and dialogs, as web views show them), but get no origin
 * of their own: they cannot reach the app's storage or document, navigate the app's window, or
 * open windows (their hooks hand each new window to the link rules instead).
 */
const CONTENT_SANDBOX = 'allow-scripts allow-forms allow-modals';
/**
 * A remote page has no hooks: its links open in place, and new windows open as sandboxed as
 * the frame, so that none can navigate the app's window as its opener.
 */
const REMOTE_SANDBOX = `${CONTENT_SANDBOX} allow-popups`;

function FrameWebView({
  source,
  testID,
  covered = false,
  onCreated,
  onLoadError,
  onShouldNavigate,
}: WebViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const navigatorRef = useRef<FrameNavigator | undefined>(undefined);
  const [firstSource] = useState(source);
  const [enforcesLinkRules] = useState(onShouldNavigate !== undefined);

  const created = useEffectEvent((controller: WebViewController) => onCreated?.(controller));
  const shouldNavigate = useEffectEvent(
    (controller: WebViewController, url: string): NavigationDecision =>
      onShouldNavigate?.(controller, { url }) ?? 'allow',
  );
  const loadFailed = useEffectEvent((controller: WebViewController, error: WebViewLoadError) =>
    onLoadError?.(controller, error),
  );

  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    const frameNavigator: FrameNavigator = new FrameNavigator(
      {
        shouldNavigate: (url) => shouldNavigate(frameNavigator, url),
        loadFailed: (error) => loadFailed(frameNavigator, error),
      },
      { enforcesLinkRules, sandbox: enforcesLinkRules ? CONTENT_SANDBOX : REMOTE_SANDBOX },
    );
    frameNavigator.attach(host);
    navigatorRef.current = frameNavigator;
    created(frameNavigator);
    if ('assetPath' in firstSource) frameNavigator.loadAsset(firstSource.assetPath);
    else frameNavigator.open(firstSource.url);
    return () => {
      navigatorRef.current = undefined;
      frameNavigator.detach();
    };
  }, [firstSource, enforcesLinkRules]);

  // After the effect above on mounting, so a view that mounts covered never shows its page.
  useEffect(() => {
    navigatorRef.current?.setCovered(covered);
  }, [covered]);

  return (
    <View testID={testID} style={{ flex: 1 }}>
      <div ref={hostRef} style={{ display: 'flex', flex: 1 }} />
    </View>
  );
}

export const webView = FrameWebView satisfies WebViewPort;
