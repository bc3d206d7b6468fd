/**
 * What the link hooks inside a content frame (contentFrameHooks.js) tell the app: a page has
 * arrived, is leaving, or tries to navigate (and has been stopped).
 */
export interface ContentFrameMessage {
  readonly kind: 'ready' | 'leaving' | 'navigate';
  /** The page's own address (ready, leaving) or the target it tried to open (navigate). */
  readonly url: string;
  /** Chosen by each document's hooks, so its later messages can be told from another's. */
  readonly documentId: string;
}

const CHANNEL = 'tesselo-content-frame';
const KINDS: readonly string[] = ['ready', 'leaving', 'navigate'];

/** The message in `data`, or undefined for anything not of that exact shape. */
export function contentFrameMessageOf(data: unknown): ContentFrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, kind, url, documentId } = data as Record<string, unknown>;
  if (channel !== CHANNEL || typeof kind !== 'string' || !KINDS.includes(kind)) return undefined;
  if (typeof url !== 'string' || typeof documentId !== 'string') return undefined;
  return { kind: kind as ContentFrameMessage['kind'], url, documentId };
}
