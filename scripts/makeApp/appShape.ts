/** How many pages of each kind an app of a given size has. */
export interface AppShape {
  readonly pages: number;
  /** The number of page buttons on each section dashboard, in order. */
  readonly sectionButtons: readonly number[];
  /** Custom pages and HTML archives. */
  readonly contentPages: number;
  readonly pictures: number;
}

/** The most page buttons a section dashboard holds. */
export const SECTION_BUTTONS = 25;
/** The home dashboard, one section, one content page, the gallery and the About page. */
export const FEWEST_PAGES = 5;
/** The gallery holds one picture for every five pages. */
export const PAGES_PER_PICTURE = 5;

/**
 * The shape of an app of `pages` pages: besides the home dashboard and the About page, section
 * dashboards and the pages they open, each section holding up to 25 buttons (one per content
 * page, and one for the gallery), as few sections as that allows, the buttons spread evenly.
 */
export function appShape(pages: number): AppShape {
  if (!Number.isInteger(pages) || pages < FEWEST_PAGES) {
    throw new RangeError(`An app has at least ${FEWEST_PAGES} pages, not ${pages}`);
  }
  const sectionsAndButtons = pages - 2;
  const sections = Math.ceil(sectionsAndButtons / (SECTION_BUTTONS + 1));
  const buttons = sectionsAndButtons - sections;
  const sectionButtons = Array.from(
    { length: sections },
    (_, section) => Math.floor(buttons / sections) + (section < buttons % sections ? 1 : 0),
  );
  return {
    pages,
    sectionButtons,
    contentPages: buttons - 1,
    pictures: Math.floor(pages / PAGES_PER_PICTURE),
  };
}
