import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { contentBackground } from '../contentBackground';

const folder = mkdtempSync(join(tmpdir(), 'content-background-'));

function pageWith(html: string): string {
  const path = join(folder, `page-${Math.random().toString(36).slice(2)}.html`);
  writeFileSync(path, html);
  return path;
}

describe("a content page's own background", () => {
  it.each([
    ['<style>body { margin: 0; background: #fbfaf5; }</style>', 0xfffbfaf5],
    ['<style>html{background-color:#abc}</style>', 0xffaabbcc],
    ['<style>p { color: red } body { background-color: rgb(1, 2, 3) }</style>', 0xff010203],
    ['<style>.card { background: #000 } body { background: #ffffff }</style>', 0xffffffff],
    ['<style>tbody { background: #123456 }</style>', undefined],
    ['<style>body { background: url(paper.png) }</style>', undefined],
    ['<style>body { color: #111 }</style>', undefined],
    ['<body style="background: #222">no style sheet</body>', undefined],
  ])('%s gives %s', (html, expected) => {
    expect(contentBackground(pageWith(`<!doctype html><html><head>${html}</head></html>`))).toBe(
      expected,
    );
  });
});
