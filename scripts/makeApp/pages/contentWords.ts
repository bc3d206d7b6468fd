import type { SeededDraws } from '../SeededDraws';

// The words that titles and texts of generated pages are made of.

const QUALITIES = [
  'Quiet',
  'Early',
  'Golden',
  'Hidden',
  'Northern',
  'Open',
  'Simple',
  'Wild',
  'Bright',
  'Gentle',
  'Old',
  'Green',
];

const SUBJECTS = [
  'Gardens',
  'Harbours',
  'Recipes',
  'Trails',
  'Orchards',
  'Rivers',
  'Markets',
  'Workshops',
  'Meadows',
  'Bridges',
  'Islands',
  'Libraries',
];

const SUMMARIES = [
  'A short guide with the essentials, step by step.',
  'Notes and tips gathered over the seasons.',
  'Everything you need to know before you start.',
  'Answers to the questions readers ask most.',
  'A closer look, with a few ideas to try.',
];

/** A page title, numbered so that every page's differs: "Golden Trails 12". */
export function pageTitle(draws: SeededDraws, number: number): string {
  return `${draws.pick(QUALITIES)} ${draws.pick(SUBJECTS)} ${number}`;
}

/** A gallery picture's title: "Meadows 3". */
export function pictureTitle(draws: SeededDraws, number: number): string {
  return `${draws.pick(SUBJECTS)} ${number}`;
}

/** One sentence of a page's text. */
export function pageSummary(draws: SeededDraws): string {
  return draws.pick(SUMMARIES);
}
