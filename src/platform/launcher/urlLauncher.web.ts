import type { UrlLauncherPort } from './UrlLauncherPort';

/** Schemes a browser hands over itself: web pages in a new tab, the rest to the system. */
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

export const urlLauncher = {
  canOpen: async (url) => BROWSER_SCHEMES.has(schemeOf(url) ?? ''),
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlLauncherPort;
