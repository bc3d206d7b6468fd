import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { WebHistory } from './WebHistory';
import type {
  NavigationDecision,
  WebViewController,
  WebViewPort,
  WebViewProps,
} from './WebViewPort';

/** Shipped files appear under this made-up root, as they would under a real asset root. */
export const FAKE_ASSET_ROOT = 'asset:///';

export class FakeWebViewController implements WebViewController {
  readonly history = new WebHistory();
  readonly backSteps: number[] = [];
  readonly loadedAssets: string[] = [];

  currentUrl(): string | undefined {
    return this.history.current;
  }

  canGoBack(steps: number): boolean {
    return this.history.canGoBack(steps);
  }

  goBack(steps: number): void {
    this.backSteps.push(steps);
    this.history.goBack(steps);
  }

  loadAsset(path: string): void {
    this.loadedAssets.push(path);
    this.history.visit(FAKE_ASSET_ROOT + path);
  }
}

/** One mounted fake web view: tests make its page navigate or fail through it. */
export class FakeWebViewInstance {
  readonly controller = new FakeWebViewController();

  constructor(public props: WebViewProps) {
    const { source } = props;
    this.controller.history.visit(
      'assetPath' in source ? FAKE_ASSET_ROOT + source.assetPath : source.url,
    );
  }

  /** A navigation the page attempts: asks the page, and loads it when allowed. */
  attempt(url: string | undefined): NavigationDecision {
    const decision = this.props.onShouldNavigate?.(this.controller, { url }) ?? 'allow';
    if (decision === 'allow' && url !== undefined) this.controller.history.visit(url);
    return decision;
  }

  /** The current document could not be loaded. */
  failLoad(): void {
    const url = this.controller.currentUrl() ?? '';
    this.props.onLoadError?.(this.controller, { url, code: -6, message: 'File not found' });
  }
}

export interface FakeWebView {
  readonly component: WebViewPort;
  /** Every instance mounted so far, oldest first. */
  readonly instances: readonly FakeWebViewInstance[];
  last(): FakeWebViewInstance;
}

/** A web view that renders a plain view and keeps every instance it mounted. */
export function createFakeWebView(): FakeWebView {
  const instances: FakeWebViewInstance[] = [];

  function FakeWebViewComponent(props: WebViewProps) {
    const [instance] = useState(() => new FakeWebViewInstance(props));
    useEffect(() => {
      instance.props = props;
    });
    useEffect(() => {
      instances.push(instance);
      instance.props.onCreated?.(instance.controller);
    }, [instance]);
    return createElement(View, { testID: props.testID });
  }

  return {
    component: FakeWebViewComponent,
    instances,
    last: () => {
      const instance = instances.at(-1);
      if (instance === undefined) throw new Error('No web view has been mounted');
      return instance;
    },
  };
}
