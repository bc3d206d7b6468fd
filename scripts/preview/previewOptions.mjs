// The command line of `npm run preview -- [<app folder>] [--port N] [--dist D]`.
import { resolve } from 'node:path';

import appFolder from '../app/appFolder.js';

export const DEFAULT_PORT = 8095;

export const USAGE = 'Usage: npm run preview -- [<app folder>] [--port N] [--dist <web export>]';

/** The options, or a message saying what is wrong with them. */
export function previewOptions(args, env = process.env) {
  const named = {};
  const folders = [];
  for (let at = 0; at < args.length; at++) {
    const arg = args[at];
    if (arg === '--port' || arg === '--dist') {
      const value = args[++at];
      if (value === undefined) return { error: `${arg} needs a value` };
      named[arg.slice(2)] = value;
    } else if (arg.startsWith('--')) {
      return { error: `Unknown option ${arg}` };
    } else {
      folders.push(arg);
    }
  }
  if (folders.length > 1) return { error: 'Name one app folder' };
  const port = Number(named.port ?? env.PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) return { error: 'Bad port' };
  return {
    appDir: folders[0] === undefined ? appFolder.chosenAppDir(env) : resolve(folders[0]),
    dist: resolve(named.dist ?? 'dist'),
    port,
  };
}
