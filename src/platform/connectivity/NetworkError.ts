/** A failure of the networking layer itself: no route, no name resolution, a broken socket. */
export class NetworkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkError';
  }
}
