import { performance } from 'node:perf_hooks';

import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { median } from './median';
import { syntheticApp } from '../scripts/makeApp/syntheticApp';
import type { AppConfig } from '../src/config/AppConfig';
import { buildAppConfig } from '../src/config/appDocument/buildAppConfig';
import { bundledAppConfig } from '../src/root/startup/bundledAppConfig';
import { searchPages } from '../src/search/searchPages';
import { SearchResultsView } from '../src/search/SearchResultsView';
import { renderInStack } from '../src/shell/__fixtures__/renderInStack';

/**
 * A one-letter search and its results, in the sample and in synthetic apps of 1,000 and 5,000
 * pages (as `npm run make-app` makes them, each content page given the words of its title as
 * keywords, so that the letter matches nearly every page; built as the app builds its document): the time
 * from the query to the committed list of results, each time in a configuration just built, so
 * that the pages the search reads are built by it as they are on a first search. No control
 * of a generated app opens the search bar, so the browser build has no way to this screen;
 * the list is the one the page scaffold shows.
 */
const ROUNDS = 7;
const QUERY = 'e';
const PAGE_COUNTS = [1000, 5000];

const images = new Proxy<Record<string, number>>({}, { get: () => 1 });

const apps: Record<string, () => AppConfig> = {
  sample: bundledAppConfig,
  ...Object.fromEntries(
    PAGE_COUNTS.map((pages) => {
      const { document } = syntheticApp({ pages, seed: 1, folderName: `load-${pages}` });
      for (const page of document.pages) {
        if (page.kind === 'html') page.keywords = page.title.toLowerCase().split(' ');
      }
      return [`${pages} pages`, () => buildAppConfig(document, images)];
    }),
  ),
};

/** Milliseconds from the query to the committed results, and how many pages it found. */
async function searchOnce(config: AppConfig) {
  const start = performance.now();
  const pages = searchPages(QUERY, config);
  const { unmount } = renderInStack({
    config,
    screens: { '/results': () => createElement(SearchResultsView, { pages }) },
  });
  const ms = performance.now() - start;
  const rows = screen.queryAllByRole('button').length;
  await act(async () => undefined);
  unmount();
  return { ms, found: pages.length, rows };
}

it('a one-letter search and its results in apps of 14, 1,000 and 5,000 pages', async () => {
  const results = Object.fromEntries(
    Object.keys(apps).map((name) => [name, { ms: [] as number[], found: 0, rows: 0 }]),
  );
  for (const build of Object.values(apps)) await searchOnce(build()); // warm-up
  for (let round = 0; round < ROUNDS; round++) {
    for (const [name, build] of Object.entries(apps)) {
      const { ms, found, rows } = await searchOnce(build());
      results[name]!.ms.push(ms);
      results[name]!.found = found;
      results[name]!.rows = rows;
    }
  }
  const sampleMs = median(results.sample!.ms);
  const lines = Object.entries(results).map(([name, { ms, found, rows }]) => {
    const ratio = median(ms) / sampleMs;
    return `  ${name.padEnd(10)} "${QUERY}": ${median(ms).toFixed(1)} ms (${ratio.toFixed(2)}x the sample), ${found} pages found, ${rows} rows mounted`;
  });
  process.stdout.write(
    [
      '',
      `one-letter search to committed results, a configuration built afresh each time, ${ROUNDS} interleaved rounds (median)`,
      ...lines,
      '  (target at 5,000 pages: at most 1.2x the sample)',
      '',
      '',
    ].join('\n'),
  );
  for (const { found } of Object.values(results)) expect(found).toBeGreaterThan(0);
});
