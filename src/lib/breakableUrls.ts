/** A line may break here; nothing is drawn. */
const BREAK_OPPORTUNITY = '\u200B';
const URL_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/\S+/gi;

/**
 * `text` with a line-break opportunity after each "/" of the path of every URL in it, so that a
 * URL too long for its line breaks between its segments rather than inside a word of it ("…/
 * technologies/…", never "technol/ogies"); the rest of the text is unchanged.
 */
export function breakableUrls(text: string): string {
  return text.replace(URL_IN_TEXT, (url) => {
    const pathStart = url.indexOf('/', url.indexOf('://') + 3);
    if (pathStart === -1) return url;
    return (
      url.slice(0, pathStart) + url.slice(pathStart).replace(/\/(?=.)/g, `/${BREAK_OPPORTUNITY}`)
    );
  });
}
