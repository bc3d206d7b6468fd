import { execFileSync } from 'node:child_process';

/** The Chromium the browser tests and tools drive: `CHROMIUM_PATH`, or the first one on `PATH`. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}
