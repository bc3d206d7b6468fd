/**
 * The two spellings of the internal-link scheme that content pages link to each other with;
 * the comparison is case-sensitive. These links never leave the web view.
 */
export const INTERNAL_LINK_SCHEMES: readonly string[] = ['tesseloV3', 'tesselov3'];

const SEPARATOR = '://';

export function isInternalLink(url: string): boolean {
  return INTERNAL_LINK_SCHEMES.some((scheme) => url.startsWith(`${scheme}${SEPARATOR}`));
}

/** "/" + the text between the first "://" and the next one (or the end). */
export function internalLinkRoute(url: string): string {
  const start = url.indexOf(SEPARATOR) + SEPARATOR.length;
  const end = url.indexOf(SEPARATOR, start);
  return `/${url.slice(start, end === -1 ? undefined : end)}`;
}
