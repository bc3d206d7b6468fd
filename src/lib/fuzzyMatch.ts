/**
 * Approximate string matching for search as the user types, over thousands of short texts per
 * keystroke. A text's score is that of Bitap matching with the Fuse search library's scoring: a
 * match with e errors starting at position p scores e / patternLength + |p - location| /
 * distance, the best match counts, and it is accepted at `threshold` or below; the text's score
 * is then raised to its field norm (1 / √words), so that a short text ranks before a long one.
 *
 * Bitap finds, error level by error level, where the pattern matches with at most that many
 * errors. The fewest errors a match starting at each position needs is found here in one pass
 * over the text instead of one per level, with Myers' bit-parallel edit distance run from the
 * end of the text backwards, so that each step ends at (that is, starts) one text position.
 */

export interface FuzzyMatchOptions {
  /** A match is accepted when its score, 0 (exact) to 1, is at most this. */
  readonly threshold: number;
  /** Where in a text the pattern is expected to start. */
  readonly location: number;
  /** How far from `location` a match may lie: each `distance` characters add 1 to its score. */
  readonly distance: number;
}

export interface FuzzyResult {
  /** Index of the text in the searched list. */
  readonly index: number;
  /** 0 for an equal text up to 1, weighted by the text's number of words. */
  readonly score: number;
}

/** The bit vectors are one 32-bit word: longer patterns are matched as 32-character pieces. */
const MAX_PIECE_LENGTH = 32;
/** A match never scores 0: only an equal text does. */
const MIN_MATCH_SCORE = 0.001;
/** Character codes below this have their masks in a table; the rest in a map. */
const TABLE_SIZE = 128;

// Bound once: the scoring loop runs for every character of every text, and a global lookup is
// not free everywhere the app runs (a sandboxed global such as the test runner's is slow).
const { abs, max, min, round, sqrt } = Math;
const NO_MATCH_YET = Infinity;

function isWordSeparator(code: number): boolean {
  return (code >= 9 && code <= 13) || code === 32 || code === 160;
}

/** Number of words of a text, at least 1, counted as Fuse counts them for its field norm. */
function wordCount(text: string): number {
  let words = 0;
  let inWord = false;
  for (let i = 0; i < text.length; i++) {
    const separator = isWordSeparator(text.charCodeAt(i));
    if (!separator && !inWord) words++;
    inWord = !separator;
  }
  return max(1, words);
}

/** Fuse's field norm: 1 / √words, to three decimals. */
function fieldNorm(words: number): number {
  return round(1000 / sqrt(words)) / 1000;
}

/** One piece of the pattern (all of it, unless it is longer than one word of bits). */
class PieceMatcher {
  /** Bit i is set where the piece, read backwards, has that character at i. */
  private readonly tableMasks = new Int32Array(TABLE_SIZE);
  private readonly otherMasks = new Map<number, number>();
  /** errors / length for every error count, computed once. */
  private readonly accuracy: Float64Array;

  constructor(
    readonly piece: string,
    /** Where the piece starts in the whole pattern. */
    readonly startIndex: number,
    private readonly options: FuzzyMatchOptions,
  ) {
    const length = piece.length;
    for (let i = 0; i < length; i++) {
      const code = piece.charCodeAt(length - 1 - i);
      const bit = 1 << i;
      if (code < TABLE_SIZE) this.tableMasks[code]! |= bit;
      else this.otherMasks.set(code, (this.otherMasks.get(code) ?? 0) | bit);
    }
    this.accuracy = Float64Array.from({ length: length + 1 }, (_, errors) => errors / length);
  }

  /**
   * The best score of the piece in `text` (lower-cased) for a match expected at `location`, or
   * -1 when no match scores within the threshold. A match needs fewer errors than the piece has
   * characters.
   */
  score(text: string, location: number): number {
    const { threshold, distance } = this.options;
    const length = this.piece.length;
    const expected = max(0, min(location, text.length));
    const lastBit = 1 << (length - 1);
    const { tableMasks, otherMasks, accuracy } = this;
    // Vertical deltas of the edit-distance column (+1 and -1 bits) and its bottom value: the
    // fewest errors of a match starting at the position just read.
    let plus = -1;
    let minus = 0;
    let errors = length;
    let best = NO_MATCH_YET;
    for (let at = text.length - 1; at >= 0; at--) {
      const code = text.charCodeAt(at);
      const equal = code < TABLE_SIZE ? tableMasks[code]! : (otherMasks.get(code) ?? 0);
      const xv = equal | minus;
      const xh = ((((equal & plus) + plus) | 0) ^ plus) | equal;
      let horizontalPlus = minus | ~(xh | plus);
      let horizontalMinus = plus & xh;
      if (horizontalPlus & lastBit) errors++;
      else if (horizontalMinus & lastBit) errors--;
      horizontalPlus <<= 1;
      horizontalMinus <<= 1;
      plus = horizontalMinus | ~(xv | horizontalPlus);
      minus = horizontalPlus & xv;
      if (errors < length && accuracy[errors]! <= threshold) {
        const proximity = abs(expected - at);
        const matchScore = distance
          ? accuracy[errors]! + proximity / distance
          : proximity
            ? 1
            : accuracy[errors]!;
        if (matchScore < best) best = matchScore;
      }
    }
    return best <= threshold ? max(MIN_MATCH_SCORE, best) : -1;
  }
}

function pieceMatchers(pattern: string, options: FuzzyMatchOptions): PieceMatcher[] {
  const matcher = (start: number) =>
    new PieceMatcher(pattern.slice(start, start + MAX_PIECE_LENGTH), start, options);
  if (pattern.length <= MAX_PIECE_LENGTH) return [matcher(0)];
  const matchers: PieceMatcher[] = [];
  const whole = pattern.length - (pattern.length % MAX_PIECE_LENGTH);
  for (let start = 0; start < whole; start += MAX_PIECE_LENGTH) matchers.push(matcher(start));
  if (whole < pattern.length) matchers.push(matcher(pattern.length - MAX_PIECE_LENGTH));
  return matchers;
}

/**
 * Results best first, ties in list order. Scores repeat a lot (a few error counts and start
 * positions), so the results are grouped by score, already in list order within a group, and
 * only the distinct scores are sorted.
 */
function sortByScore(results: FuzzyResult[]): FuzzyResult[] {
  const groups = new Map<number, FuzzyResult[]>();
  for (const result of results) {
    const group = groups.get(result.score);
    if (group) group.push(result);
    else groups.set(result.score, [result]);
  }
  const scores = Float64Array.from(groups.keys()).sort();
  const sorted: FuzzyResult[] = [];
  for (const score of scores) for (const result of groups.get(score)!) sorted.push(result);
  return sorted;
}

/**
 * The texts that match `pattern`, best first (ties in list order), case-insensitively. Blank
 * texts never match; a pattern of only white space, as in Fuse, returns every text with score
 * 0. A pattern longer than 32 characters is matched piece by piece: a text matches when one
 * piece does, and scores the mean of its pieces' scores (1 for a piece that did not match).
 */
export function fuzzySearch(
  pattern: string,
  texts: readonly string[],
  options: FuzzyMatchOptions,
): FuzzyResult[] {
  if (pattern.trim() === '') return texts.map((_, index) => ({ index, score: 0 }));
  const lowerPattern = pattern.toLowerCase();
  const matchers = pieceMatchers(lowerPattern, options);
  const results: FuzzyResult[] = [];
  for (let index = 0; index < texts.length; index++) {
    const original = texts[index]!;
    if (original.trim() === '') continue;
    const text = original.toLowerCase();
    let score: number;
    if (text === lowerPattern) score = 0;
    else {
      let total = 0;
      let matched = false;
      for (const matcher of matchers) {
        const pieceScore = matcher.score(text, options.location + matcher.startIndex);
        matched ||= pieceScore >= 0;
        total += pieceScore >= 0 ? pieceScore : 1;
      }
      if (!matched) continue;
      score = total / matchers.length;
    }
    results.push({ index, score: score ** fieldNorm(wordCount(text)) });
  }
  return sortByScore(results);
}
