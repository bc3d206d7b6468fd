// Start-up hints written into a web export after `expo export --platform web`:
//   node scripts/finishWebExport.mjs dist
// - the HTML asks for the text faces' font files (`<link rel="preload" as="font">`) while the
//   entry bundle loads, so they are there by the time start-up registers them;
// - the entry bundle is cut into scripts of about PART_BYTES each, loaded in order, and each
//   opens with V8's compile hint `//# allFunctionsCalledOnLoad`: Chromium then compiles all of
//   their functions while they stream in, each script on a thread of its own, instead of each
//   function on the main thread when it first runs. The bundle is a list of module definitions
//   (one a line) and a few lines that run the entry module at its end, so it can be cut at any
//   definition; each part gets its own source map and crash-report debug id;
// - except the parts that hold only image modules: Metro writes one module per bundled image,
//   each a function with a `toString` method of its own, and an app of thousands of pages bundles
//   thousands of images, of which the first screen runs a handful. Compiled all at once, they
//   were two functions per image compiled at start and kept (about 2 MB of heap at 6,000
//   images); a run of them is cut into parts of its own that go without the hint, so each is
//   compiled when its image is first shown;
// - and the parts that hold the bundled app's own parts (the page entries a hundred at a time,
//   every route, the drawer, every image): each runs when the app first reads it, most of them
//   never at start, and compiled at once they would be built and kept in full at start;
// - the crash library's snippet that ties a script to its debug id finds the script by
//   `document.currentScript` instead of by the stack of a new Error: formatting that stack makes
//   V8 parse the whole script again on the main thread, for the source positions of its first
//   line (about 150 ms at the benchmark's 4x slowdown).
// Each step matches what Expo and the crash library write; an export that differs (a library
// update) stops the script with a non-zero exit and what it expected, instead of shipping
// without the hints or the parts' debug ids. Running it again on the same export changes nothing.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BUNDLED_APP_PART } from './app/bundledAppPart.js';
import { decodeLines, mapOfLines } from './sourceMapLines.mjs';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// Smaller parts compile on more threads at once, so the last of them is ready sooner: 120 kB
// parts (seven here) started measurably faster than 320 kB ones (three).
const PART_BYTES = 120 * 1024;
const ENTRY_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)" defer><\/script>/;
const MODULE_DEFINITION = /^__d\(/;
// The crash library's snippet that ties a script to its debug id, and the same without the Error:
// the library reads the key as a stack trace and takes the script's address from its frame.
const DEBUG_ID_SNIPPET =
  /try\{var stack=\(new Error\)\.stack;stack&&\(_sentryDebugIds\[stack\]="([0-9a-f-]{36})",_sentryDebugIdIdentifier="sentry-dbid-\1"\)\}catch\(e\)\{\}/;
const scriptDebugId = (id) =>
  `try{document.currentScript&&(_sentryDebugIds["Error\\n    at "+document.currentScript.src+":1:1"]="${id}",_sentryDebugIdIdentifier="sentry-dbid-${id}")}catch(e){}`;
// The text faces come from the Google Fonts packages; the icon fonts load after the first
// screen and are not preloaded.
const TEXT_FACE_FILE = /(^|\/)@expo-google-fonts\/.+\.(ttf|otf|woff2?)$/;

/** The export is not what the steps expect: said as what was expected, without a stack. */
class UnexpectedExportError extends Error {}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function preloadLinks(exportDir) {
  return filesUnder(join(exportDir, 'assets'))
    .map((path) => `/${relative(exportDir, path).split(sep).join('/')}`)
    .filter((url) => TEXT_FACE_FILE.test(url))
    .sort()
    .map((url) => {
      const type = url.slice(url.lastIndexOf('.') + 1);
      return `<link rel="preload" href="${url}" as="font" type="font/${type}" crossorigin>`;
    });
}

/** A debug id for part `index` of the bundle whose debug id is `debugId`. */
function partDebugId(debugId, index) {
  const hex = createHash('sha256').update(`${debugId}:${index}`).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `4${hex.slice(13, 16)}`,
    `a${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}

/**
 * The one line of the bundle's prelude with the crash library's debug-id snippet. Without it
 * (the library writes it otherwise, or not at all) the parts after the first would get no
 * debug id and browser crash reports would lose their source maps: the export stops instead.
 */
function debugIdSnippetLine(bundlePath, lines) {
  const found = lines.flatMap((line, at) => (DEBUG_ID_SNIPPET.test(line) ? [at] : []));
  if (found.length !== 1) {
    throw new UnexpectedExportError(
      `${bundlePath}: expected the crash library's debug-id snippet once, found it ${found.length} time(s). ` +
        `It must match ${DEBUG_ID_SNIPPET}; if the library now writes it otherwise, update DEBUG_ID_SNIPPET and scriptDebugId in scripts/finishWebExport.mjs.`,
    );
  }
  return found[0];
}

/** A module definition that Metro writes for an image: its address, size and `toString`. */
const IMAGE_MODULE =
  /^__d\(function\([\w,]*\)\{\w+\.exports=\{uri:"[^"]*",width:\d+,height:\d+,toString\(\)\{return this\.uri\}\}\},\d+,\[\]\);$/;
// Fewer image modules in a row are left in the part around them.
const IMAGE_RUN = 50;

/** The start of a module that Metro writes for an image, however the rest of it reads. */
const IMAGE_MODULE_START = /^__d\(function\([\w,]*\)\{\w+\.exports=\{uri:"/;

/**
 * A module of the bundled app's parts, as Metro writes a JSON part (`exports={bundledAppPart:`)
 * and a module that exports one (`exports.bundledAppPart=`).
 */
const APP_PART_MODULE = new RegExp(
  `^__d\\(function\\([\\w,]*\\)\\{(?:\\w+\\.exports=\\{${BUNDLED_APP_PART}:|(?:'use strict';)?Object\\.defineProperty\\((\\w+),"__esModule",\\{value:!0\\}\\),\\1\\.${BUNDLED_APP_PART}=)`,
);

/** What gives a module away as one of the app's parts, however the rest of it reads. */
const APP_PART_EXPORT = new RegExp(`exports=\\{${BUNDLED_APP_PART}:|\\.${BUNDLED_APP_PART}=void 0`);

/** Line ranges `[from, to)` of the runs of at least `minimum` lines that pass `test`. */
function runsOf(lines, test, minimum) {
  const runs = [];
  let from = -1;
  for (let at = 0; at <= lines.length; at++) {
    const inRun = at < lines.length && test(lines[at]);
    if (inRun && from < 0) from = at;
    if (!inRun && from >= 0) {
      if (at - from >= minimum) runs.push([from, at]);
      from = -1;
    }
  }
  return runs;
}

/**
 * Line ranges `[from, to)` of the runs of at least IMAGE_RUN image modules, and of the bundled
 * app's part modules. An image module or a part not in the form known here would stay under
 * the compile hint unnoticed (and cost the start what its run saves): the export stops instead.
 */
function unhintedRuns(bundlePath, lines) {
  const unknown = lines.find((line) => IMAGE_MODULE_START.test(line) && !IMAGE_MODULE.test(line));
  if (unknown !== undefined) {
    throw new UnexpectedExportError(
      `${bundlePath}: expected each image module to match ${IMAGE_MODULE}, found ${unknown.slice(0, 160)}`,
    );
  }
  const unknownPart = lines.find(
    (line) => APP_PART_EXPORT.test(line) && !APP_PART_MODULE.test(line),
  );
  if (unknownPart !== undefined) {
    throw new UnexpectedExportError(
      `${bundlePath}: expected each module of the bundled app's parts to match ${APP_PART_MODULE}, found ${unknownPart.slice(0, 160)}`,
    );
  }
  const appParts = runsOf(lines, (line) => APP_PART_MODULE.test(line), 1);
  return [...runsOf(lines, (line) => IMAGE_MODULE.test(line), IMAGE_RUN), ...appParts].sort(
    ([a], [b]) => a - b,
  );
}

/**
 * `ranges` cut where each of `runs` begins and ends, so that no part holds a run and code, and
 * each run in one part: it is not compiled at load, so cutting it would only add scripts for the
 * page to fetch and run one after another.
 */
function cutAtRuns(ranges, runs) {
  const cuts = runs.flat();
  const cut = ranges.flatMap(([from, to]) => {
    const inside = cuts.filter((at) => at > from && at < to);
    return [from, ...inside].map((start, index) => [start, inside[index] ?? to]);
  });
  const runOf = ([from, to]) => runs.find(([start, end]) => start <= from && to <= end);
  return cut.reduce((parts, range) => {
    const last = parts.at(-1);
    if (last !== undefined && runOf(last) !== undefined && runOf(last) === runOf(range)) {
      parts[parts.length - 1] = [last[0], range[1]];
    } else parts.push(range);
    return parts;
  }, []);
}

/** Line ranges `[from, to)` of the parts: the first holds the prelude, the last the run lines. */
function partRanges(bundlePath, lines) {
  const first = lines.findIndex((line) => MODULE_DEFINITION.test(line));
  if (first < 0) {
    throw new UnexpectedExportError(
      `${bundlePath}: expected Metro's module definitions, one a line starting "__d(", to cut the bundle at; found none`,
    );
  }
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.max(1, Math.round(total / PART_BYTES));
  const ranges = [];
  let from = 0;
  let size = 0;
  for (let at = 0; at < lines.length; at++) {
    if (
      at > first &&
      ranges.length < count - 1 &&
      size >= total / count &&
      MODULE_DEFINITION.test(lines[at])
    ) {
      ranges.push([from, at]);
      from = at;
      size = 0;
    }
    size += lines[at].length + 1;
  }
  ranges.push([from, lines.length]);
  return ranges;
}

/**
 * Writes the parts of the entry bundle at `bundlePath`, whose address ends in its file name;
 * returns their paths, in load order.
 */
function splitEntryBundle(bundlePath, address) {
  const directory = address.slice(0, address.lastIndexOf('/') + 1);
  const code = readFileSync(bundlePath, 'utf8');
  const lines = code.split('\n');
  // The comments at the end name the whole bundle's map and debug id; each part gets its own.
  while (lines.length > 0 && (lines.at(-1) === '' || lines.at(-1).startsWith('//# '))) lines.pop();
  const mapPath = `${bundlePath}.map`;
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : undefined;
  const mappedLines = map ? decodeLines(map.mappings) : [];
  const snippetAt = debugIdSnippetLine(bundlePath, lines);
  const snippetLine = lines[snippetAt];
  const debugId = snippetLine.match(DEBUG_ID_SNIPPET)[1];
  const snippetFor = (id) => snippetLine.replace(DEBUG_ID_SNIPPET, scriptDebugId(id));
  lines[snippetAt] = snippetFor(debugId);

  const runs = unhintedRuns(bundlePath, lines);
  const unhinted = (from, to) => runs.some(([start, end]) => start <= from && to <= end);
  return cutAtRuns(partRanges(bundlePath, lines), runs).map(([from, to], index) => {
    const path = index === 0 ? bundlePath : bundlePath.replace(/\.js$/, `.${index + 1}.js`);
    const name = path.slice(path.lastIndexOf(sep) + 1);
    const id = index === 0 ? debugId : partDebugId(debugId, index);
    const head = unhinted(from, to) ? [] : [COMPILE_HINT];
    if (index > 0) head.push(snippetFor(id));
    const body = lines.slice(from, to);
    const tail = [];
    if (map) {
      const partMap = mapOfLines(map, [...head.map(() => []), ...mappedLines.slice(from, to)]);
      partMap.debugId = id;
      writeFileSync(`${path}.map`, JSON.stringify(partMap));
      tail.push(`//# sourceMappingURL=${directory}${name}.map`);
    }
    tail.push(`//# debugId=${id}`);
    writeFileSync(path, [...head, ...body, ...tail].join('\n') + '\n');
    return path;
  });
}

export function finishWebExport(exportDir) {
  const htmlPath = join(exportDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const entry = ENTRY_SCRIPT.exec(html);
  if (entry === null) throw new UnexpectedExportError(`${htmlPath} loads no entry bundle`);
  // Checked before anything is written, so a failed run leaves the export as it was.
  const faces = preloadLinks(exportDir);
  if (faces.length === 0) {
    throw new UnexpectedExportError(
      `${join(exportDir, 'assets')} holds no text face files (matching ${TEXT_FACE_FILE}) to preload`,
    );
  }
  if (!html.includes('</head>'))
    throw new UnexpectedExportError(`${htmlPath} has no </head> to preload fonts in`);
  const bundlePath = join(exportDir, ...entry[1].split('/').filter(Boolean));
  if (!readFileSync(bundlePath, 'utf8').startsWith(COMPILE_HINT)) {
    const scripts = splitEntryBundle(bundlePath, entry[1]).map(
      (path) => `<script src="/${relative(exportDir, path).split(sep).join('/')}" defer></script>`,
    );
    html = html.replace(entry[0], scripts.join(''));
  }
  const parts = html.split(entry[1].replace(/\.js$/, '')).length - 1;
  const links = faces.filter((link) => !html.includes(link));
  html = html.replace('</head>', `${links.map((link) => `  ${link}\n`).join('')}</head>`);
  writeFileSync(htmlPath, html);
  return { entry: entry[1], parts, preloaded: links.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? 'dist');
  try {
    const { entry, parts, preloaded } = finishWebExport(dir);
    console.log(
      `${entry} in ${parts} part(s) with the compile hint; ${preloaded} font preload(s) added to ${dir}/index.html`,
    );
  } catch (error) {
    if (!(error instanceof UnexpectedExportError)) throw error;
    console.error(`finishWebExport: ${error.message}`);
    process.exit(1);
  }
}
