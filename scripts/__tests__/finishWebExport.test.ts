import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { crashLibraryPrelude } from '../__fixtures__/crashLibraryPrelude';

const SCRIPT = join(__dirname, '..', 'finishWebExport.mjs');
const WEB = '_expo/static/js/web';
const ENTRY = `/${WEB}/index-0123abcd.js`;
const DEBUG_ID = '11111111-2222-4333-8444-555555555555';
const HINT = '//# allFunctionsCalledOnLoad';
const LIBRARY_PRELUDE = crashLibraryPrelude(DEBUG_ID);
const TEXT_FONT = '/assets/node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ab12.ttf';
const ICON_FONT = '/assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons.cd34.ttf';

// An independent VLQ codec, the test's oracle for the source maps.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const vlq = (value: number): string => {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let text = '';
  do {
    const digit = rest % 32;
    rest = Math.floor(rest / 32);
    text += BASE64[digit + (rest > 0 ? 32 : 0)];
  } while (rest > 0);
  return text;
};
interface Position {
  source: string;
  line: number;
  column: number;
  name: string;
}
interface SourceMap {
  sources: string[];
  names: string[];
  mappings: string;
  debugId?: string;
}
/** The original position of the first segment of each generated line (undefined: none). */
function positionsOf(map: SourceMap): (Position | undefined)[] {
  const state = [0, 0, 0, 0];
  return map.mappings.split(';').map((line) => {
    let first: Position | undefined;
    for (const segment of line.split(',').filter(Boolean)) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) * 2 ** shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value % 2 ? -Math.floor(value / 2) : value / 2);
          value = 0;
          shift = 0;
        }
      }
      fields.slice(1).forEach((delta, i) => (state[i] = (state[i] ?? 0) + delta));
      first ??= {
        source: map.sources[state[0] ?? -1] ?? '?',
        line: state[1] ?? -1,
        column: state[2] ?? -1,
        name: map.names[state[3] ?? -1] ?? '?',
      };
    }
    return first;
  });
}

let exportDir: string;
let originalLines: string[];
let originalPositions: (Position | undefined)[];

const read = (path: string) => readFileSync(join(exportDir, path), 'utf8');
const finish = () => spawnSync('node', [SCRIPT, exportDir], { encoding: 'utf8' });
const entryScripts = () =>
  [...read('index.html').matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]!);

/**
 * A web export as Expo writes it: the HTML, an entry bundle of a prelude with the crash
 * library's debug-id snippet, `modules` module definitions of `moduleBytes` each and the lines
 * that run it, its source map (line k of module i maps to line i of source i % 4, named n + i),
 * and the font files of a text face and an icon font. The definitions numbered from
 * `images.from` on are `images.count` image modules, as Metro writes them for the web, and
 * those from `appParts.from` on `appParts.count` modules of the bundled app's parts, JSON parts
 * and a module that exports one in turn.
 */
function writeExport(
  modules: number,
  moduleBytes: number,
  images = { from: 0, count: 0 },
  prelude: readonly string[] = LIBRARY_PRELUDE,
  appParts = { from: 0, count: 0 },
) {
  exportDir = mkdtempSync(join(tmpdir(), 'finish-web-export-'));
  mkdirSync(join(exportDir, WEB), { recursive: true });
  for (const font of [TEXT_FONT, ICON_FONT]) {
    mkdirSync(join(exportDir, font, '..'), { recursive: true });
    writeFileSync(join(exportDir, font), 'font');
  }
  writeFileSync(
    join(exportDir, 'index.html'),
    `<!DOCTYPE html><html><head><title>App</title></head><body><div id="root"></div>\n` +
      `<script src="${ENTRY}" defer></script>\n</body></html>`,
  );
  const isImage = (i: number) => i >= images.from && i < images.from + images.count;
  const isAppPart = (i: number) => i >= appParts.from && i < appParts.from + appParts.count;
  const data = 'x'.repeat(moduleBytes);
  const definitions = Array.from({ length: modules }, (_, i) => {
    if (isImage(i)) {
      return `__d(function(g,r,i,a,m,e,d){m.exports={uri:"/assets/p${i}.png",width:16,height:8,toString(){return this.uri}}},${i},[]);`;
    }
    if (isAppPart(i)) {
      return i % 2 === 0
        ? `__d(function(a,e,d,_,o,r,s){o.exports={bundledAppPart:[{route:"/${data}"}]}},${i},[]);`
        : `__d(function(e,a,s,d,_,n,t){Object.defineProperty(n,"__esModule",{value:!0}),n.bundledAppPart=void 0;n.bundledAppPart={paths:['${data}'],image:e=>{switch(e){case 0:return a(t[0])}}}},${i},[${i + 1}]);`;
    }
    return `__d(function(g,r){var s="${data}";},${i},[]);`;
  });
  originalLines = ['var __BUNDLE_START_TIME__=Date.now();', ...prelude, ...definitions, '__r(0);'];
  const sources = ['a.ts', 'b.ts', 'c.ts', 'd.ts'];
  const names = Array.from({ length: modules }, (_, i) => `n${i}`);
  let previous = [0, 0, 0, 0];
  const mappings = originalLines
    .map((_line, at) => {
      const i = at - 1 - prelude.length;
      if (i < 0 || i >= modules) return '';
      const next = [i % 4, i, 3, i];
      const segment = [0, ...next.map((value, k) => value - (previous[k] ?? 0))];
      previous = next;
      return segment.map(vlq).join('');
    })
    .join(';');
  const map: SourceMap = { sources, names, mappings, debugId: DEBUG_ID };
  originalPositions = positionsOf(map);
  writeFileSync(
    join(exportDir, ENTRY),
    [...originalLines, `//# sourceMappingURL=${ENTRY}.map`, `//# debugId=${DEBUG_ID}`, ''].join(
      '\n',
    ),
  );
  writeFileSync(join(exportDir, `${ENTRY}.map`), JSON.stringify(map));
}

afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

describe('finishWebExport', () => {
  it('cuts a large entry bundle into parts that load in order, each with the compile hint, its own debug id and a source map of its own lines', () => {
    writeExport(50, 7_500);
    expect(finish().status).toBe(0);

    const scripts = entryScripts();
    expect(scripts).toHaveLength(3);
    expect(scripts[0]).toBe(ENTRY);
    const bodies: string[] = [];
    const ids = new Set<string>();
    for (const script of scripts) {
      const lines = read(script).split('\n');
      expect(lines[0]).toBe(HINT);
      const id = /^\/\/# debugId=(.+)$/m.exec(read(script))?.[1];
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      ids.add(id!);
      const map = JSON.parse(read(`${script}.map`)) as SourceMap;
      expect(map.debugId).toBe(id);
      expect(read(script)).toContain(`//# sourceMappingURL=${script}.map`);
      // The crash library's key: a stack whose frame is this script, with the part's debug id.
      expect(read(script)).toContain(
        `document.currentScript&&(_sentryDebugIds["Error\\n    at "+document.currentScript.src+":1:1"]="${id}"`,
      );
      expect(read(script)).not.toContain('new Error');

      const positions = positionsOf(map);
      lines.forEach((line, at) => {
        const original = originalLines.indexOf(line);
        if (original < 0) return;
        bodies.push(line);
        expect(positions[at]).toEqual(originalPositions[original]);
      });
    }
    expect(ids.has(DEBUG_ID)).toBe(true);
    expect(ids.size).toBe(3);
    expect(bodies).toEqual(originalLines.filter((line) => !line.includes('_sentryDebugIds')));
  });

  it("keeps the bundled app's parts together in one script without the compile hint", () => {
    writeExport(300, 2_000, { from: 0, count: 0 }, LIBRARY_PRELUDE, { from: 150, count: 100 });
    expect(finish().status).toBe(0);

    const parts = entryScripts().map((script) => read(script).split('\n'));
    const modulesOf = (lines: string[]) => lines.filter((line) => line.startsWith('__d('));
    const withParts = parts.filter((lines) =>
      modulesOf(lines).some((line) => line.includes('bundledAppPart')),
    );
    expect(withParts).toHaveLength(1);
    expect(modulesOf(withParts[0]!)).toHaveLength(100);
    expect(withParts[0]![0]).not.toBe(HINT);
    expect(parts.filter((lines) => lines[0] !== HINT)).toEqual(withParts);
    expect(parts.flatMap(modulesOf)).toEqual(
      originalLines.filter((line) => line.startsWith('__d(')),
    );
  });

  it('leaves the compile hint off the parts that hold only a run of image modules', () => {
    writeExport(300, 2_000, { from: 100, count: 120 });
    expect(finish().status).toBe(0);

    const parts = entryScripts().map((script) => read(script).split('\n'));
    const modulesOf = (lines: string[]) => lines.filter((line) => line.startsWith('__d('));
    const imageOnly = parts.filter((lines) =>
      modulesOf(lines).every((line) => line.includes('m.exports={uri:')),
    );
    expect(imageOnly.length).toBeGreaterThan(0);
    expect(imageOnly.flatMap(modulesOf)).toHaveLength(120);
    for (const lines of parts) expect(lines[0] === HINT).toBe(!imageOnly.includes(lines));
    expect(parts.flatMap(modulesOf)).toEqual(
      originalLines.filter((line) => line.startsWith('__d(')),
    );
  });

  it('preloads the text faces and not the icon fonts; a second run changes nothing', () => {
    writeExport(3, 100);
    expect(finish().status).toBe(0);
    const html = read('index.html');
    expect(html).toContain(
      `<link rel="preload" href="${TEXT_FONT}" as="font" type="font/ttf" crossorigin>`,
    );
    expect(html).not.toContain(ICON_FONT);
    expect(html.indexOf(TEXT_FONT)).toBeLessThan(html.indexOf('</head>'));
    expect(entryScripts()).toEqual([ENTRY]);
    expect(read(ENTRY).split('\n')[0]).toBe(HINT);

    const files = [html, read(ENTRY), read(`${ENTRY}.map`)];
    expect(finish().status).toBe(0);
    expect([read('index.html'), read(ENTRY), read(`${ENTRY}.map`)]).toEqual(files);
  });

  it.each([
    [
      "a debug-id snippet written otherwise than the library's",
      () =>
        writeExport(
          3,
          100,
          undefined,
          LIBRARY_PRELUDE.map((line) => line.replace('(new Error).stack', 'new Error().stack')),
        ),
      "expected the crash library's debug-id snippet once, found it 0 time(s)",
    ],
    [
      'no debug-id snippet',
      () => writeExport(3, 100, undefined, []),
      "expected the crash library's debug-id snippet once, found it 0 time(s)",
    ],
    [
      'the snippet twice',
      () => writeExport(3, 100, undefined, [...LIBRARY_PRELUDE, ...LIBRARY_PRELUDE]),
      "expected the crash library's debug-id snippet once, found it 2 time(s)",
    ],
    [
      'no module definitions',
      () => writeExport(0, 0),
      'expected Metro\'s module definitions, one a line starting "__d(", to cut the bundle at',
    ],
    [
      'an image module written otherwise than Metro writes them',
      () => {
        writeExport(60, 100, { from: 0, count: 60 });
        const entry = read(ENTRY).replace('height:8,', 'height:8,scale:2,');
        writeFileSync(join(exportDir, ENTRY), entry);
      },
      'expected each image module to match',
    ],
    [
      "a module of the app's parts written otherwise than Metro writes them",
      () => {
        writeExport(10, 100, { from: 0, count: 0 }, LIBRARY_PRELUDE, { from: 2, count: 4 });
        const entry = read(ENTRY).replace(
          'o.exports={bundledAppPart',
          '"use strict";o.exports={bundledAppPart',
        );
        writeFileSync(join(exportDir, ENTRY), entry);
      },
      "expected each module of the bundled app's parts to match",
    ],
    [
      'no text face files',
      () => {
        writeExport(3, 100);
        rmSync(join(exportDir, TEXT_FONT));
      },
      'holds no text face files',
    ],
  ])('exits non-zero on an export with %s, saying what it expected', (_case, write, message) => {
    write();
    const entry = read(ENTRY);
    const result = finish();
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain(message);
    expect(read(ENTRY)).toBe(entry);
  });

  it('fails on an HTML file that loads no entry bundle', () => {
    writeExport(3, 100);
    writeFileSync(join(exportDir, 'index.html'), '<html><body></body></html>');
    const result = finish();
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('loads no entry bundle');
  });
});
