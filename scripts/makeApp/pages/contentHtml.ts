/** Another page of the app that a content page links to. */
export interface PageLink {
  readonly route: string;
  readonly title: string;
}

/** What a content page's index.html says and links to. */
export interface ContentPageText {
  readonly title: string;
  readonly summary: string;
  /** A picture in the page's own folder, by its file name. */
  readonly image: string;
  readonly links: readonly PageLink[];
  /** A second file of the page's own, in its folder, that index.html links to. */
  readonly part?: string;
}

/** The second file of an HTML archive, next to its index.html. */
export const ARCHIVE_PART = 'more.html';

/** The address that opens a page of the app from its HTML: the scheme, then the route without "/". */
export const internalLink = (route: string) => `tesseloV3://${route.slice(1)}`;

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function htmlDocument(title: string, body: readonly string[]): string {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '  <head>',
    '    <meta charset="utf-8" />',
    '    <meta name="viewport" content="width=device-width, initial-scale=1" />',
    `    <title>${escapeHtml(title)}</title>`,
    '    <style>',
    '      body { font-family: sans-serif; line-height: 1.5; margin: 0; padding: 16px; color: #1b1b1b; background: #fbfaf5; }',
    '      h1 { font-size: 1.6em; color: #15473a; margin-top: 0; }',
    '      img { width: 100%; height: auto; border-radius: 6px; }',
    '      a { color: #3250b9; }',
    '    </style>',
    '  </head>',
    '  <body>',
    '    <main>',
    `      <h1>${escapeHtml(title)}</h1>`,
    ...body.map((line) => `      ${line}`),
    '    </main>',
    '  </body>',
    '</html>',
    '',
  ].join('\n');
}

const anchor = (href: string, text: string) =>
  `<a href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;

/** A content page's index.html: its picture, a line of text, its links to other pages and its own part. */
export function contentPageHtml({ title, summary, image, links, part }: ContentPageText): string {
  return htmlDocument(title, [
    `<img src="${escapeHtml(image)}" alt="" />`,
    `<p>${escapeHtml(summary)}</p>`,
    '<ul>',
    ...links.map(({ route, title: linked }) => `  <li>${anchor(internalLink(route), linked)}</li>`),
    '</ul>',
    ...(part === undefined ? [] : [`<p>${anchor(part, `More about ${title}`)}</p>`]),
  ]);
}

/** The second file of an HTML archive: more text, and the way back to its index.html. */
export function archivePartHtml(title: string, summary: string): string {
  return htmlDocument(`More about ${title}`, [
    `<p>${escapeHtml(summary)}</p>`,
    `<p>${anchor('index.html', `Back to ${title}`)}</p>`,
  ]);
}
