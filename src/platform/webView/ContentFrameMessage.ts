/**
 * What the link hooks inside a content frame (contentFrameHooks.js) tell the app: a page has
 * arrived, is leaving, tries to navigate (and has been stopped), or has been scrolled.
 */
export interface ContentFrameMessage {
  readonly kind: 'ready' | 'leaving' | 'navigate' | 'scrolled';
  /** The page's own address (ready, leaving, scrolled) or the target it tried to open (navigate). */
  readonly url: string;
  /** Chosen by each document's hooks, so its later messages can be told from another's. */
  readonly documentId: string;
  /** How far down the page is scrolled, in CSS pixels (scrolled only). */
  readonly scrollY?: number;
}

const CHANNEL = 'tesselo-content-frame';
const KINDS: readonly string[] = ['ready', 'leaving', 'navigate', 'scrolled'];

function isOffset(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** The message in `data`, or undefined for anything not of that exact shape. */
export function contentFrameMessageOf(data: unknown): ContentFrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, kind, url, documentId, scrollY } = data as Record<string, unknown>;
  if (channel !== CHANNEL || typeof kind !== 'string' || !KINDS.includes(kind)) return undefined;
  if (typeof url !== 'string' || typeof documentId !== 'string') return undefined;
  if (kind !== 'scrolled') return { kind: kind as ContentFrameMessage['kind'], url, documentId };
  return isOffset(scrollY) ? { kind, url, documentId, scrollY } : undefined;
}

/** What the app tells a page's hooks when it shows the page again: scroll back to where it was. */
export function restoreScrollMessage(scrollY: number): object {
  return { channel: CHANNEL, kind: 'restoreScroll', scrollY };
}
