import { performance } from 'node:perf_hooks';

import { median } from './median';
import { htmlPage } from '../src/config/__fixtures__/pages';
import type { AppConfig } from '../src/config/AppConfig';
import { pageRegistration } from '../src/config/PageRegistration';
import { bundledAppConfig } from '../src/root/startup/bundledAppConfig';
import { searchPages } from '../src/search/searchPages';

/**
 * Search as the user types: one `searchPages` call per keystroke of a word, over the app (the
 * sample's 14 pages by default) and over the app grown to 10,000 pages whose keyword texts all
 * differ. Rounds alternate between the two configurations.
 */
const PAGES = 10_000;
const ROUNDS = 7;
const WORD = 'sunflower';
const FRAME_MS = 1000 / 60;
const VOCABULARY = (
  'tomato basil compost mulch seeds seedling watering soil roses tulip fern sunflower herbs ' +
  'lettuce carrot potato onion garlic pepper squash pumpkin bean pea strawberry raspberry ' +
  'apple pear cherry hedge lawn pruning weeding greenhouse shade frost spring summer autumn ' +
  'winter harvest pests aphids slugs fertiliser'
).split(' ');

function generatedConfig(): AppConfig {
  const sample = bundledAppConfig();
  const pages = Array.from({ length: PAGES - sample.pages.length }, (_, i) => {
    const word = (step: number) => VOCABULARY[(i * step + step) % VOCABULARY.length] ?? '';
    const keywords = [word(1), word(7), `${word(13)} tips ${i}`];
    const route = `/custompage_1700000000_${String(i).padStart(10, '0')}`;
    return pageRegistration('html', htmlPage(route, { title: `Page ${i}`, keywords }));
  });
  return { ...sample, pages: [...sample.pages, ...pages] };
}

/** Milliseconds of each keystroke while typing WORD, and how many pages the whole word found. */
function typeWord(config: AppConfig): { times: number[]; found: number } {
  const times: number[] = [];
  let found = 0;
  for (let length = 1; length <= WORD.length; length++) {
    const start = performance.now();
    found = searchPages(WORD.slice(0, length), config).length;
    times.push(performance.now() - start);
  }
  return { times, found };
}

it('search per keystroke over 10,000 pages, next to the 14-page sample', () => {
  const configs = { sample: bundledAppConfig(), generated: generatedConfig() };
  const times = { sample: [] as number[], generated: [] as number[] };
  typeWord(configs.sample); // warm-up
  // The grown app's keywords hold the word, so its search does the full work of matching; the
  // app itself (another than the sample) may have no page with it.
  if (typeWord(configs.generated).found === 0) throw new Error(`"${WORD}" found no page`);
  for (let round = 0; round < ROUNDS; round++) {
    for (const name of ['sample', 'generated'] as const)
      times[name].push(...typeWord(configs[name]).times);
  }
  const line = (name: 'sample' | 'generated') => {
    const { pages } = configs[name];
    const withKeywords = pages.filter(({ page }) => page.keywords.length > 0).length;
    return `  ${String(pages.length).padStart(5)} pages (${withKeywords} with keywords): median ${median(times[name]).toFixed(2)} ms, slowest ${Math.max(...times[name]).toFixed(2)} ms`;
  };
  const ratio = median(times.generated) / median(times.sample);
  process.stdout.write(
    [
      '',
      `search per keystroke, typing "${WORD}" letter by letter, ${ROUNDS} interleaved rounds`,
      line('sample'),
      line('generated'),
      `  ratio ${PAGES} / ${configs.sample.pages.length} pages: ${ratio.toFixed(1)}x; ${PAGES} pages per keystroke ${(median(times.generated) / FRAME_MS).toFixed(2)} of one 16.7 ms frame (target at most 1)`,
      '',
      '',
    ].join('\n'),
  );
}, 300_000);
