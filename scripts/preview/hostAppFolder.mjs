// The content step for a builder's host: npm run host-app -- <app folder> <output folder>
// Writes a copy of the folder ready to be served for the runtime's `?app=<address>`: its own
// files (app.json, icon, splash) as they are, its downloaded_assets/ and the runtime's error
// pages (as assets/) with the link hooks in every HTML file (scripts/hookedContent.mjs). The
// output folder is replaced. Symbolic links are refused, and nothing is written then. What the
// host must send with each file is printed at the end (and listed in the README, "Preview").
import {
  copyFileSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

import appFolder from '../app/appFolder.js';
import { copyShippedContent, SymbolicLinkError } from '../hookedContent.mjs';
import { FOLDER_LISTING, plainFilesUnder } from './folderListing.mjs';
import { hostHeaderLines } from './hostHeaders.mjs';

const SHIPPED_FOLDERS = new Set(['downloaded_assets', 'assets']);

function hostAppFolder(appDir, target) {
  const ownFiles = readdirSync(appDir).filter((name) => !SHIPPED_FOLDERS.has(name));
  for (const name of ownFiles) {
    if (lstatSync(join(appDir, name)).isSymbolicLink()) {
      throw new SymbolicLinkError(`${name} is a symbolic link: an app folder holds plain files`);
    }
  }
  const staging = `${target}.partial`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  try {
    copyShippedContent(appDir, appFolder.REPOSITORY_ROOT, staging);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    throw error;
  }
  for (const name of ownFiles) {
    if (lstatSync(join(appDir, name)).isFile())
      copyFileSync(join(appDir, name), join(staging, name));
  }
  // Put in place last, so that a host never serves half a copy.
  writeFileSync(join(staging, FOLDER_LISTING), JSON.stringify(plainFilesUnder(staging)));
  rmSync(target, { recursive: true, force: true });
  renameSync(staging, target);
}

const [from, to] = process.argv.slice(2);
if (from === undefined || to === undefined) {
  console.error('Usage: npm run host-app -- <app folder> <output folder>');
  process.exit(2);
}
try {
  hostAppFolder(resolve(from), resolve(to));
} catch (error) {
  if (!(error instanceof SymbolicLinkError)) throw error;
  console.error(`host-app: nothing written. ${error.message}`);
  process.exit(1);
}
console.log(`Wrote ${resolve(to)}: serve it as the folder of ?app=<its address>, with`);
for (const line of hostHeaderLines()) console.log(`  ${line}`);
