import { pagesByRoute, type AppConfig } from '../config/AppConfig';
import type { PageConfig } from '../config/PageConfig';
import { fuzzySearch } from '../lib/fuzzyMatch';

/**
 * The matcher's settings, those of the Fuse search library's defaults: case-insensitive, matches
 * expected at the start of a text. Patterns longer than 32 characters are matched as 32-character
 * pieces whose scores are averaged, so a long text is still searched.
 */
const MATCHER_OPTIONS = { threshold: 0.6, location: 0, distance: 100 } as const;

/**
 * Every page with keywords, with its keyword text (its keywords joined by one space), in
 * registration order.
 */
function pagesWithKeywords(config: AppConfig): {
  pages: readonly PageConfig[];
  keywordTexts: string[];
} {
  // Only the pages with keywords are read (and, in a configuration that builds its pages on
  // demand, built); a plain loop and no map: this runs on every keystroke.
  const pages = pagesByRoute(config).searchable();
  const keywordTexts: string[] = new Array<string>(pages.length);
  for (let i = 0; i < pages.length; i++) keywordTexts[i] = pages[i]!.keywords.join(' ');
  return { pages, keywordTexts };
}

/** Page configurations compare by value: an equal page registered twice is one result. */
function addUnlessEqualPresent(pages: PageConfig[], page: PageConfig): void {
  for (const other of pages) if (other.equals(page)) return;
  pages.push(page);
}

/**
 * The pages whose keywords match `text`, best match first; pages sharing a keyword text come
 * together in registration order, and no page is returned twice. Everything is worked out
 * afresh for every search.
 *
 * Pages sharing a keyword text form one entry of the search index, matched once (its text
 * trimmed), and entries of equal score keep the order of their first page. Matching every
 * page's text and then grouping the matches by text gives the same list: equal texts score
 * alike, so an entry's first page is also the first of its text among the sorted matches, and
 * only the matches need grouping.
 */
export function searchPages(text: string, config: AppConfig): PageConfig[] {
  if (text === '') return [];
  const { pages, keywordTexts } = pagesWithKeywords(config);
  const matchedTexts = keywordTexts.map((keywordText) => keywordText.trim());
  const entries = new Map<string, PageConfig[]>();
  for (const { index } of fuzzySearch(text, matchedTexts, MATCHER_OPTIONS)) {
    const keywordText = keywordTexts[index]!;
    const entry = entries.get(keywordText);
    if (entry) addUnlessEqualPresent(entry, pages[index]!);
    else entries.set(keywordText, [pages[index]!]);
  }
  return [...entries.values()].flat();
}
