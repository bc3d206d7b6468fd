// Serves a web export with scripts/serveWeb.mjs on a port nobody else is using: one the system
// chooses, or, where BENCH_PORTS names a range ("8292-8340"), the first free one in it, for a
// machine whose other servers keep to ranges of their own. The preview server is served the
// same way, for the run-time preview of an app folder.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { projectDir } from './exportApp.mjs';
import { startPreviewServer } from '../scripts/preview/previewServer.mjs';

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(undefined));
    probe.listen(port, '127.0.0.1', () => {
      const { port: bound } = probe.address();
      probe.close(() => resolve(bound));
    });
  });
}

const taken = new Set();

async function freePort() {
  const range = /^(\d+)-(\d+)$/.exec(process.env.BENCH_PORTS ?? '');
  if (range === null) return portIsFree(0);
  for (let port = Number(range[1]); port <= Number(range[2]); port++) {
    if (!taken.has(port) && (await portIsFree(port)) !== undefined) {
      taken.add(port);
      return port;
    }
  }
  throw new Error(`no free port in BENCH_PORTS ${process.env.BENCH_PORTS}`);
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
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () => {
      server.kill();
      taken.delete(port);
    },
  };
}

/**
 * The preview server (scripts/preview/previewServer.mjs) with the web export in `dist` loading
 * the app of `appDir` at run time; resolves to `{ url, stop }` once it listens. The address is
 * 127.0.0.1's, the one host the benchmark browser reaches; the reports it receives go unprinted.
 */
export async function servePreview(dist, appDir) {
  const port = await freePort();
  const server = await startPreviewServer({ appDir, dist, port, print: () => {} });
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () => {
      void server.close();
      taken.delete(port);
    },
  };
}
