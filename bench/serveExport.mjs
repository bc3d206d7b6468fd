// Serves a web export with scripts/serveWeb.mjs on a port nobody else is using.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { projectDir } from './exportApp.mjs';

/** SERVE_PORT names the port where a machine shared with other servers allots one. */
function freePort() {
  if (process.env.SERVE_PORT) return Promise.resolve(Number(process.env.SERVE_PORT));
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Resolves to `{ url, stop }` once the server says it is listening. */
export async function serveExport(dir) {
  const port = await freePort();
  const server = spawn('node', [join(projectDir, 'scripts', 'serveWeb.mjs'), dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`serveWeb.mjs exited with ${code}`)));
    server.stdout.once('data', resolve);
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.kill() };
}
