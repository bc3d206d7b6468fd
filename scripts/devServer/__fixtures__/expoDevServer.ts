import type { IncomingMessage, ServerResponse } from 'node:http';
import { createRequire } from 'node:module';

/** A connect middleware, as the dev server chains them. */
export type Middleware = (
  request: IncomingMessage,
  response: ServerResponse,
  next: (error?: unknown) => void,
) => void;

export type ConnectApp = ((request: IncomingMessage, response: ServerResponse) => void) & {
  use(handler: Middleware): ConnectApp;
};

// The dev server's own pieces, from the copies `expo start` uses.
const fromExpo = createRequire(require.resolve('expo/package.json'));
const MIDDLEWARE = '@expo/cli/build/src/start/server/middleware';

/** The connect app the dev server builds its middleware into. */
export const connect = fromExpo('connect') as () => ConnectApp;

/** The dev server's cross-origin check. */
export const { createCorsMiddleware } = fromExpo(`${MIDDLEWARE}/CorsMiddleware`) as {
  createCorsMiddleware: (exp: object) => Middleware;
};

/** The dev server's static files from public/. */
export const { ServeStaticMiddleware } = fromExpo(`${MIDDLEWARE}/ServeStaticMiddleware`) as {
  ServeStaticMiddleware: new (projectRoot: string) => { getHandler(): Middleware };
};
