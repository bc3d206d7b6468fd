import type { UrlLauncherPort } from './UrlLauncherPort';

/** Schemes a browser hands over itself: web pages in a new tab, the rest to the system. */
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether the browser can take `url` for the app. Never an address at the app's own origin:
 * the server would answer it with whatever file its path leads to, content included, in a
 * window of the app's origin.
 */
function canOpen(url: string): boolean {
  const target = parsed(url);
  if (target === undefined || !BROWSER_SCHEMES.has(target.protocol)) return false;
  return target.origin !== window.location.origin;
}

export const urlLauncher = {
  canOpen: async (url) => canOpen(url),
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlLauncherPort;
