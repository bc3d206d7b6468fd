/**
 * What the link hooks inside a content frame (contentFrameHooks.js) tell the app: a page has
 * arrived, is still there, is leaving, tries to navigate (and has been stopped), or has been
 * scrolled.
 */
export interface ContentFrameMessage {
  readonly kind: 'ready' | 'alive' | 'leaving' | 'navigate' | 'scrolled';
  /** The page's own address (all but navigate) or the target it tried to open (navigate). */
  readonly url: string;
  /**
   * Chosen by each document's hooks before any script of the page runs, and sent only to the
   * app: the app takes it from the first message of a new frame, which can only be the hooks',
   * and trusts later messages that carry it. A script of the page cannot read it.
   */
  readonly documentKey: string;
  /** Whether the user's own action started the navigation (navigate only). */
  readonly byUser?: boolean;
  /** How far down the page is scrolled, in CSS pixels (scrolled only). */
  readonly scrollY?: number;
}

const CHANNEL = 'tesselo-content-frame';
const KINDS: readonly string[] = ['ready', 'alive', 'leaving', 'navigate', 'scrolled'];

function isOffset(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** The message in `data`, or undefined for anything not of that exact shape. */
export function contentFrameMessageOf(data: unknown): ContentFrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, kind, url, documentKey, byUser, scrollY } = data as Record<string, unknown>;
  if (channel !== CHANNEL || typeof kind !== 'string' || !KINDS.includes(kind)) return undefined;
  if (typeof url !== 'string' || typeof documentKey !== 'string') return undefined;
  const common = { kind: kind as ContentFrameMessage['kind'], url, documentKey };
  if (kind === 'navigate') return { ...common, byUser: byUser === true };
  if (kind !== 'scrolled') return common;
  return isOffset(scrollY) ? { ...common, scrollY } : undefined;
}

/** What the app tells a page's hooks when it shows the page again: scroll back to where it was. */
export function restoreScrollMessage(scrollY: number): object {
  return { channel: CHANNEL, kind: 'restoreScroll', scrollY };
}
