import { parseArgs } from 'node:util';

import { FEWEST_PAGES, PAGES_PER_PICTURE, SECTION_BUTTONS } from './appShape';

export const DEFAULT_SEED = 1;

export const MAKE_APP_HELP = `Usage: npm run make-app -- --pages <N> [--seed <S>] <folder>

Writes a synthetic app into <folder> (a new or empty one), shaped like an app the builder
generates, for load tests and benchmarks: its app.json, icon.png and splash.png, and its
content in <folder>/downloaded_assets/. The same N, seed and folder name give the same
files, byte for byte.

  --pages <N>  how many pages, at least ${FEWEST_PAGES}: a home dashboard opening section dashboards
               of up to ${SECTION_BUTTONS} page buttons (a native-ad card after every fifth),
               custom pages and HTML archives with their own index.html, a gallery of
               one picture for every ${PAGES_PER_PICTURE} pages, and the About page
  --seed <S>   a whole number the routes, keys, titles and colours are drawn from
               (default ${DEFAULT_SEED})
  --help       prints this text

The folder's name gives the app its title and id ("load-test" gives "Load Test" and
com.example.loadtest). Check the app with: npm run validate -- <folder>
`;

export type MakeAppOptions =
  | { readonly kind: 'help' }
  | {
      readonly kind: 'make';
      readonly pages: number;
      readonly seed: number;
      readonly folder: string;
    }
  | { readonly kind: 'wrong'; readonly reason: string };

function wholeNumber(text: string | undefined): number | undefined {
  const number = text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
  return number !== undefined && Number.isSafeInteger(number) ? number : undefined;
}

/** What the command line asks for, or why it asks for nothing that can be done. */
export function makeAppOptions(args: readonly string[]): MakeAppOptions {
  let parsed;
  try {
    parsed = parseArgs({
      args: [...args],
      allowPositionals: true,
      options: {
        pages: { type: 'string' },
        seed: { type: 'string' },
        help: { type: 'boolean', short: 'h' },
      },
    });
  } catch (error) {
    // parseArgs throws a TypeError that says which argument it could not read.
    return { kind: 'wrong', reason: (error as TypeError).message };
  }
  const { values, positionals } = parsed;
  if (values.help === true) return { kind: 'help' };
  const pages = wholeNumber(values.pages);
  const seed = values.seed === undefined ? DEFAULT_SEED : wholeNumber(values.seed);
  if (pages === undefined || pages < FEWEST_PAGES) {
    return { kind: 'wrong', reason: `--pages takes a whole number of at least ${FEWEST_PAGES}` };
  }
  if (seed === undefined) return { kind: 'wrong', reason: '--seed takes a whole number' };
  const [folder, ...more] = positionals;
  if (folder === undefined || more.length > 0) {
    return { kind: 'wrong', reason: 'name one folder to write the app into' };
  }
  return { kind: 'make', pages, seed, folder };
}
