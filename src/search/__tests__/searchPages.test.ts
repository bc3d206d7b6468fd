/*
 * Exercises keyword search end to end with small configurations built in memory, plus one case on
 * the bundled configuration. Each case registers pages through the two helpers, runs a query and
 * compares titles, so the order of the results is checked along with their content. The last suite
 * drives one holder through successive searches, and every expectation there depends on the calls
 * before it.
 */
import { htmlPage } from '../../config/__fixtures__/pages';
import { testConfig } from '../../config/__fixtures__/testConfig';
import type { HtmlPageConfig, PageConfig } from '../../config/PageConfig';
import { pageRegistration } from '../../config/PageRegistration';
import { bundledAppConfig } from '../../root/startup/bundledAppConfig';
import { searchPages } from '../searchPages';
import { SearchResultsHolder } from '../SearchResultsHolder';

function configOf(...pages: HtmlPageConfig[]) {
  return testConfig({ pages: pages.map((page) => pageRegistration('html', page)) });
}

/**
 * `n` goes into both route and title, so pages of one configuration need different numbers to stay
 * distinct.
 */
const page = (n: number, keywords: readonly string[]) =>
  htmlPage(`/custompage_1700000000_000000000${n}`, { title: `Page ${n}`, keywords });

const titles = (pages: readonly PageConfig[]) => pages.map((found) => found.title);

describe('searchPages', () => {
  it('returns pages sharing one keyword text together, in registration order', () => {
    const config = configOf(
      page(1, ['tomato', 'seeds']),
      page(2, ['tomato']),
      page(3, ['tomato', 'seeds']),
    );
    // The shorter keyword text matches best; the two pages of the longer one follow together.
    expect(titles(searchPages('tomato', config))).toEqual(['Page 2', 'Page 1', 'Page 3']);
  });

  it('orders results by match quality, best first', () => {
    // The weaker match is registered first, so registration order alone would give Page 1, Page 2
    // and fail.
    const config = configOf(page(1, ['watering can']), page(2, ['water']));
    expect(titles(searchPages('water', config))).toEqual(['Page 2', 'Page 1']);
  });

  it('finds the sample gallery by "gallery" with one letter left out', () => {
    const found = searchPages('galery', bundledAppConfig());
    expect(titles(found)).toContain('Photo Gallery');
  });

  it('never finds a page without keywords', () => {
    const config = configOf(page(1, []), page(2, ['herbs']));
    // "page" occurs in both titles, so the empty result shows that titles are not searched.
    expect(titles(searchPages('page', config))).toEqual([]);
    expect(titles(searchPages('herbs', config))).toEqual(['Page 2']);
  });

  it('searches a text longer than 32 characters', () => {
    const long = 'growing tomatoes in a small garden'; // 34 characters
    const config = configOf(page(1, [long, 'tips']), page(2, ['roses']));
    const pattern = `${long} tips`;
    expect(pattern.length).toBe(39);
    // The "!" makes the query 40 characters, past one 32-character piece, and it occurs in no
    // keyword, so only an approximate match can find the page.
    expect(titles(searchPages(`${pattern}!`, config))).toEqual(['Page 1']);
  });

  it('matches case-insensitively and returns nothing for empty text', () => {
    const config = configOf(page(1, ['Herbs']));
    expect(titles(searchPages('HERBS', config))).toEqual(['Page 1']);
    expect(searchPages('', config)).toEqual([]);
  });
});

describe('SearchResultsHolder', () => {
  it('publishes results for a text, possibly none, and idle again for the empty text', () => {
    const config = configOf(page(1, ['herbs']));
    const holder = new SearchResultsHolder();
    expect(holder.state).toEqual({ kind: 'SearchIdle', pages: [] });

    holder.search('herbs', config);
    expect(holder.state.kind).toBe('SearchResults');
    expect(titles(holder.state.pages)).toEqual(['Page 1']);

    // A search without matches keeps the kind `SearchResults`; only the kind tells it from idle,
    // as both have empty `pages`.
    holder.search('zzzzzzzzzzzz', config);
    expect(holder.state).toEqual({ kind: 'SearchResults', pages: [] });

    holder.search('', config);
    expect(holder.state).toEqual({ kind: 'SearchIdle', pages: [] });
  });
});
