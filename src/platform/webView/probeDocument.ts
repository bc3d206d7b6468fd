import { contentRoot } from './shippedContentUrl';
import type { WebViewLoadError } from './WebViewPort';
import { once } from '../../lib/once';

/** What the server answers for a path that names no file: the app's own page. */
const appShellText = once((): Promise<string | undefined> =>
  fetch(`${window.location.origin}/`, { cache: 'no-store' })
    .then((response) => response.text())
    .catch(() => undefined),
);

export type ProbeFailure = Omit<WebViewLoadError, 'url'>;

/**
 * Asks for the document before the frame shows it: a frame reports no load errors of its own.
 * A same-origin file must answer with success and not with the app's own page (which servers
 * of single-page apps send for any unknown path), and so must a file of an app folder at another
 * origin (its host lets the app read it); for other origins only an unreachable host counts,
 * since their answers cannot be read.
 */
export async function probeDocument(url: string): Promise<ProbeFailure | undefined> {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return { code: -1, message: `Bad URL: ${url}` };
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return undefined;
  const sameOrigin = target.origin === window.location.origin;
  const readable = sameOrigin || target.href.startsWith(contentRoot().href);
  try {
    if (!readable) {
      await fetch(target.href, { method: 'HEAD', cache: 'no-store', mode: 'no-cors' });
      return undefined;
    }
    const response = await fetch(target.href, { cache: 'no-store' });
    if (!response.ok) {
      return { code: response.status, message: response.statusText || `HTTP ${response.status}` };
    }
    if (sameOrigin && (await response.text()) === (await appShellText())) {
      return { code: 404, message: 'Not found' };
    }
    return undefined;
  } catch (error) {
    return { code: -1, message: String(error) };
  }
}
