import { pagesByRoute, type AppConfig } from '../config/AppConfig';
import type { PageConfig } from '../config/PageConfig';
import { fuzzySearch } from '../lib/fuzzyMatch';
import { listBuiltOnRead } from '../lib/listBuiltOnRead';

/**
 * The matcher's settings, those of the Fuse search library's defaults: case-insensitive, matches
 * expected at the start of a text. Patterns longer than 32 characters are matched as 32-character
 * pieces whose scores are averaged, so a long text is still searched.
 */
const MATCHER_OPTIONS = { threshold: 0.6, location: 0, distance: 100 } as const;

/**
 * The pages whose keywords match `text`, best match first; pages sharing a keyword text come
 * together in registration order, and no page is returned twice. Everything is worked out
 * afresh for every search.
 *
 * Pages sharing a keyword text form one entry of the search index, matched once (its text
 * trimmed), and entries of equal score keep the order of their first page. Matching every
 * page's text and then grouping the matches by text gives the same list: equal texts score
 * alike, so an entry's first page is also the first of its text among the sorted matches, and
 * only the matches need grouping. A page is built only to be told apart from the others of its
 * entry or when the list is read: a one-letter query over thousands of pages builds the rows
 * the list shows.
 */
export function searchPages(text: string, config: AppConfig): readonly PageConfig[] {
  if (text === '') return [];
  const { keywordTexts, page } = pagesByRoute(config).searchable();
  const matchedTexts = keywordTexts.map((keywordText) => keywordText.trim());
  const entries = new Map<string, number[]>();
  for (const { index } of fuzzySearch(text, matchedTexts, MATCHER_OPTIONS)) {
    const keywordText = keywordTexts[index]!;
    const entry = entries.get(keywordText);
    if (entry) entry.push(index);
    else entries.set(keywordText, [index]);
  }
  const results = [...entries.values()].flatMap((indexes) =>
    indexes.length === 1 ? indexes : distinctPages(indexes, page),
  );
  return listBuiltOnRead(results.length, (at) => page(results[at]!));
}

/** Of the pages at `indexes`, those not equal to one before them: pages compare by value. */
function distinctPages(indexes: readonly number[], page: (index: number) => PageConfig): number[] {
  const kept: PageConfig[] = [];
  return indexes.filter((index) => {
    const candidate = page(index);
    if (kept.some((other) => other.equals(candidate))) return false;
    kept.push(candidate);
    return true;
  });
}
