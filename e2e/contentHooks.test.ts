import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { errorPageHeading, OUTSIDE, openHostile, recordOutside, title } from './hostileContent';
import { serveHostileExport, type HostileExport } from './hostileExport';
import { launched, prepareWithLauncherCapture as prepare } from './launcherCapture';
import { webViewDocument } from './webViewDocument';

const FIXTURES = join(process.cwd(), 'e2e', 'fixtures', 'hostileContent');

/**
 * A script placed where a comment seems to go on until the next "-->", before the page's
 * charset declaration, which the HTML parser runs at once because the comment has already
 * ended. It buries whatever comes next in a template, up to the template's end after the
 * declaration: the hooks and their policy, were they written in after the declaration.
 */
const PRE_EMPTING_COMMENTS = {
  'empty comment "<!-->"': '<!-->',
  'empty comment "<!--->"': '<!--->',
  'comment closed by "--!>"': '<!-- closed --!>',
};

function preEmptingPage(comment: string): string {
  return `<!doctype html>
${comment}<script>document.write('<template>');</script><!-- -->
<meta charset="utf-8"></template>
<title>Pre-empting page</title>
<h1>Pre-empting page</h1>
<p><a href="${OUTSIDE}/pre-empted-link">Leave</a></p>
<form method="post" action="${OUTSIDE}/pre-empted-post">
  <input name="secret" value="42" aria-label="Secret"><button>Send</button>
</form>`;
}

const generated = Object.fromEntries(
  Object.values(PRE_EMPTING_COMMENTS).map((comment, index) => [
    `pre-empting-${index}.html`,
    preEmptingPage(comment),
  ]),
);

let site: HostileExport;

test.beforeAll(async () => {
  site = await serveHostileExport(FIXTURES, generated);
});

test.afterAll(async () => {
  await site.close();
});

test.beforeEach(async ({ page }) => {
  await prepare(page);
});

/** The outside site never appears in the page's frame: the frame shows the app's error page. */
async function outsideNeverShown(page: Page, outside: string[]) {
  await expect(errorPageHeading(page)).toBeVisible();
  await expect(webViewDocument(page).getByRole('heading', { name: 'Outside page' })).toHaveCount(0);
  await expect(title(page, 'Getting Started')).toBeVisible();
  expect(outside).toEqual([]);
}

Object.keys(PRE_EMPTING_COMMENTS).forEach((comment, index) => {
  test(`the hooks come before a script behind an ${comment}: its links and forms still go to the link rules`, async ({
    page,
  }) => {
    const outside = await recordOutside(page);
    await openHostile(page, site, `pre-empting-${index}.html`);
    await expect(
      webViewDocument(page).getByRole('heading', { name: 'Pre-empting page' }),
    ).toBeVisible();

    await webViewDocument(page).getByRole('button', { name: 'Send' }).click();
    await webViewDocument(page).getByRole('link', { name: 'Leave' }).click();
    await expect
      .poll(() => launched(page))
      .toEqual([`${OUTSIDE}/pre-empted-post`, `${OUTSIDE}/pre-empted-link`]);
    await expect(
      webViewDocument(page).getByRole('heading', { name: 'Pre-empting page' }),
    ).toBeVisible();
    expect(outside).toEqual([]);
  });
});

for (const [what, act] of [
  ['form', (page: Page) => webViewDocument(page).getByRole('button', { name: 'Send' }).click()],
  ['link', (page: Page) => webViewDocument(page).getByRole('link', { name: 'Leave' }).click()],
] as const) {
  test(`a page that reopens its document loses its hooks, but its ${what} does not reach the web`, async ({
    page,
  }) => {
    const outside = await recordOutside(page);
    await openHostile(page, site, 'document-open.html');
    await expect(webViewDocument(page).getByRole('heading', { name: 'Reopened' })).toBeVisible();

    await act(page);
    await outsideNeverShown(page, outside);
  });
}

test('a page that claims a new arrival before it leaves for the web is not shown', async ({
  page,
}) => {
  const outside = await recordOutside(page);
  await openHostile(page, site, 'forged-arrival.html');
  await outsideNeverShown(page, outside);
});

for (const [kind, file] of [
  ['an SVG picture', 'picture.svg'],
  ['an XHTML page', 'page.xhtml'],
] as const) {
  test(`${kind} of the content, which no hooks are written into, runs no script and cannot leave for the web`, async ({
    page,
  }) => {
    const outside = await recordOutside(page);
    await openHostile(page, site, file);
    await expect(webViewDocument(page).getByText('No script ran')).toBeVisible();
    // Long enough for the script's own departure, had it run.
    await page.waitForTimeout(600);
    await expect(webViewDocument(page).getByText('No script ran')).toBeVisible();

    await webViewDocument(page).getByText('Outside link').click();
    await outsideNeverShown(page, outside);
  });
}
