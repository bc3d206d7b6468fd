import Fuse from 'fuse.js';

import type { AppConfig } from '../../app/AppConfig';
import type { PageConfig } from '../../app/PageConfig';

/**
 * The matcher's settings. Patterns longer than 32 characters are split by the matcher into
 * 32-character pieces whose scores are averaged, so a long text is still searched.
 */
const MATCHER_OPTIONS = {
  isCaseSensitive: false,
  ignoreDiacritics: false,
  includeScore: true,
  shouldSort: true,
  threshold: 0.6,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  findAllMatches: false,
  ignoreLocation: false,
  useExtendedSearch: false,
  useTokenSearch: false,
} as const;

/** Keyword text (a page's keywords joined by one space) → its pages, in registration order. */
function searchIndex(config: AppConfig): Map<string, PageConfig[]> {
  const index = new Map<string, PageConfig[]>();
  for (const { page } of config.pages) {
    if (page.keywords.length === 0) continue;
    const text = page.keywords.join(' ');
    const entry = index.get(text);
    if (entry === undefined) index.set(text, [page]);
    // Page configurations compare by value: an equal page registered twice is one result.
    else if (!entry.some((other) => other.equals(page))) entry.push(page);
  }
  return index;
}

/**
 * The pages whose keywords match `text`, best match first; pages sharing a keyword text come
 * together in registration order, and no page is returned twice. Index and matcher are built
 * afresh for every search.
 */
export function searchPages(text: string, config: AppConfig): PageConfig[] {
  if (text === '') return [];
  const index = searchIndex(config);
  const entries = [...index.values()];
  const texts = [...index.keys()].map((keywordText) => keywordText.trim());
  const matcher = new Fuse(texts, MATCHER_OPTIONS);
  const found = new Set<PageConfig>();
  for (const result of matcher.search(text)) {
    for (const page of entries[result.refIndex] ?? []) found.add(page);
  }
  return [...found];
}
