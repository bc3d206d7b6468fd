import type { ComponentType } from 'react';

/** The answer to an attempted navigation: the web view loads it itself, or stays where it is. */
export type NavigationDecision = 'allow' | 'cancel';

/** An attempted navigation; `url` is absent when the request carries none. */
export interface NavigationRequest {
  readonly url: string | undefined;
}

export interface WebViewLoadError {
  /** The URL that could not be loaded (not the page still shown, where that differs). */
  readonly url: string;
  /** The platform's error code, or the HTTP status where the platform reports one. */
  readonly code: number;
  readonly message: string;
}

/** What a page can do with its web view once the view exists. */
export interface WebViewController {
  /** The URL of the current history entry, or undefined before anything has loaded. */
  currentUrl(): string | undefined;
  /** Whether the history holds at least `steps` entries before the current one. */
  canGoBack(steps: number): boolean;
  goBack(steps: number): void;
  /** Loads a file that ships with the app, by its path from the asset root ("assets/…"). */
  loadAsset(path: string): void;
}

/** What the view opens first: a file that ships with the app, or a URL. */
export type WebViewSource = { readonly assetPath: string } | { readonly url: string };

export interface WebViewProps {
  readonly source: WebViewSource;
  readonly testID?: string;
  /**
   * Another screen covers the view. The browser build then unloads the page, so that nothing a
   * page does unseen (a dialog, a page it opens, a script that never stops) reaches the user,
   * and shows it afresh, scrolled where it was, when the view is on top again. Phones keep the
   * page, as their web views do.
   */
  readonly covered?: boolean;
  readonly onCreated?: (controller: WebViewController) => void;
  readonly onLoadError?: (controller: WebViewController, error: WebViewLoadError) => void;
  /**
   * Asked before every navigation of the page, links that open a new window and `window.open`
   * included. Without it every navigation is allowed and loads in the same view.
   */
  readonly onShouldNavigate?: (
    controller: WebViewController,
    request: NavigationRequest,
  ) => NavigationDecision;
}

/**
 * The web view as a component. Both adapters keep media playable without a user gesture,
 * JavaScript on, and (on Android) no wide viewport and no overview mode.
 */
export type WebViewPort = ComponentType<WebViewProps>;
