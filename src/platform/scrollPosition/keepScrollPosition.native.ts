import type { KeepScrollPositionPort } from './ScrollPositionPort';

/** The native stack keeps a covered screen's views as they were, offsets included. */
export const keepScrollPosition = (() => undefined) satisfies KeepScrollPositionPort;
