import { seededRandom } from '../__fixtures__/seededRandom';
import { fuzzySearch } from '../fuzzyMatch';

const OPTIONS = { threshold: 0.6, location: 0, distance: 100 };

/** Levenshtein distance from `pattern` to the best text prefix, by the textbook table. */
function fewestErrorsFrom(pattern: string, text: string): number {
  let row = Array.from({ length: text.length + 1 }, (_, j) => j);
  for (let i = 1; i <= pattern.length; i++) {
    const next = [i];
    for (let j = 1; j <= text.length; j++) {
      const substitution = row[j - 1]! + (pattern[i - 1] === text[j - 1] ? 0 : 1);
      next.push(Math.min(substitution, row[j]! + 1, next[j - 1]! + 1));
    }
    row = next;
  }
  return Math.min(...row);
}

/** The score of one text by the definition, slowly: every start position, every prefix. */
function referenceScore(pattern: string, text: string, options = OPTIONS): number | null {
  const [lowerPattern, lowerText] = [pattern.toLowerCase(), text.toLowerCase()];
  if (text.trim() === '') return null;
  if (lowerText === lowerPattern) return 0;
  let best = Infinity;
  for (let at = 0; at < lowerText.length; at++) {
    const errors = fewestErrorsFrom(lowerPattern, lowerText.slice(at));
    if (errors >= lowerPattern.length) continue;
    const expected = Math.min(options.location, lowerText.length);
    best = Math.min(
      best,
      errors / lowerPattern.length + Math.abs(expected - at) / options.distance,
    );
  }
  if (best > options.threshold) return null;
  const words = text.split(/[\t-\r \u00a0]+/).filter(Boolean).length || 1;
  return Math.max(0.001, best) ** (Math.round(1000 / Math.sqrt(words)) / 1000);
}

/** Few letters, so that near-misses and repeats are common; spaces make words. */
const ALPHABET = 'abcdeRST  \u00e9';

function randomText(random: () => number, maxLength: number): string {
  const length = Math.floor(random() * (maxLength + 1));
  let text = '';
  for (let i = 0; i < length; i++) text += ALPHABET[Math.floor(random() * ALPHABET.length)];
  return text;
}

describe('fuzzySearch', () => {
  it('scores every text as the slow definition does, over random texts and patterns', () => {
    const random = seededRandom(20261229);
    for (let round = 0; round < 300; round++) {
      const texts = Array.from({ length: 20 }, () => randomText(random, 48));
      // Some patterns fill the whole 32-bit word, so that its top bit takes part.
      const pattern = randomText(random, round % 5 === 0 ? 32 : 12);
      if (pattern.trim() === '') continue;
      const options = { ...OPTIONS, location: round % 7 === 0 ? 10 : 0 };
      const expected = texts
        .map((text, index) => ({ index, score: referenceScore(pattern, text, options) }))
        .filter((result) => result.score !== null)
        .sort((a, b) => a.score! - b.score! || a.index - b.index);
      const found = fuzzySearch(pattern, texts, options);
      expect({ pattern, texts, indices: found.map(({ index }) => index) }).toEqual({
        pattern,
        texts,
        indices: expected.map(({ index }) => index),
      });
      found.forEach(({ score }, i) => expect(score).toBeCloseTo(expected[i]!.score!, 12));
    }
  });

  it.each([
    ['an equal text scores 0 and comes first', 'basil', ['basil pesto', 'Basil'], [1, 0]],
    ['one letter left out still matches', 'galery', ['photo gallery', 'roses'], [0]],
    ['a shorter text ranks before a longer one', 'tomato', ['tomato seeds', 'tomato'], [1, 0]],
    ['a match nearer the start ranks first', 'pea', ['sweet pea', 'pea shoots'], [1, 0]],
    ['texts far off do not match', 'zzzz', ['tomato', 'seeds'], []],
    ['blank texts never match', 'a', ['  ', '', 'a'], [2]],
    ['a pattern of white space returns every text', '  ', ['x', 'y'], [0, 1]],
    ['equal scores keep list order', 'pea', ['pea x', 'pea y'], [0, 1]],
  ])('%s', (_, pattern, texts, indices) => {
    expect(fuzzySearch(pattern, texts, OPTIONS).map(({ index }) => index)).toEqual(indices);
  });

  it.each([
    ['galery', ['photo gallery', 'gallery'], [0.16666666666666666, 0.35015398573047746]],
    ['pea', ['sweet pea', 'pea shoots'], [0.007568328950209746, 0.13682105473575515]],
    ['tomato', ['tomato seeds', 'tomato'], [0, 0.007568328950209746]],
  ])('scores "%s" as Fuse 7.5 does with the same settings', (pattern, texts, scores) => {
    const found = fuzzySearch(pattern, texts, OPTIONS).map(({ score }) => score);
    scores.forEach((score, i) => expect(found[i]).toBeCloseTo(score, 12));
  });

  it('matches a pattern longer than 32 characters piece by piece', () => {
    const long = 'growing tomatoes in a small garden with tips'; // 44 characters
    const found = fuzzySearch(`${long}!`, [long, 'roses'], OPTIONS);
    expect(found.map(({ index }) => index)).toEqual([0]);
  });
});
