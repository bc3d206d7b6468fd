type Handler = () => boolean;

const handlers: Handler[] = [];
const listeners = new Set<() => void>();
let pageBack: Handler | undefined;

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (backLayers.press()) {
    event.preventDefault();
    event.stopPropagation();
  }
}

let listening = false;

/** Escape is the browser's back key; listened to from the first handler on. */
function listen(): void {
  if (listening) return;
  document.addEventListener('keydown', onKeyDown);
  listening = true;
}

/**
 * What the back action closes in the browser before it leaves the page: each handler stands for
 * one thing open over the page (the app's dialogs, a page's drawer, an interstitial), newest
 * last. The browser's stack navigator keeps one history entry for each, so that the browser's
 * own back button reaches them in the order Escape does, and the page's back comes after them.
 * Escape presses the whole back action.
 */
export const backLayers = {
  /** Returns the function that removes `handler`. */
  add(handler: Handler): () => void {
    listen();
    handlers.push(handler);
    changed();
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index < 0) return;
      handlers.splice(index, 1);
      changed();
    };
  },

  count: (): number => handlers.length,

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Asks the handlers newest first; answers whether one consumed the action. */
  closeTop(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },

  /** Sets what the back action does once nothing is open over the page: leave it. */
  setPageBack(handler: Handler): () => void {
    listen();
    pageBack = handler;
    return () => {
      if (pageBack === handler) pageBack = undefined;
    };
  },

  /** The whole back action: the newest open thing, else the page itself. */
  press(): boolean {
    return backLayers.closeTop() || (pageBack?.() ?? false);
  },
};
