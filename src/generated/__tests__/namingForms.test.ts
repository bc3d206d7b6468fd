/*
 * Checks the bundled app configuration and the content folder against each other: routes, item
 * keys, asset paths, ids and the links inside the HTML files. The configuration is loaded once at
 * module level and shared by all tests, which only read it. `tableImages` gathers the images with
 * the folder each belongs in, for both the path check and the existence check. The HTML tests work
 * on the files on disk and resolve their links against the routes. Several counts and positions
 * are fixed numbers, so a change of content has to update them.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chosenAppDir } from '../../../scripts/app/appFolder';
import { DashboardButton, NativeAdCard } from '../../config/DashboardItem';
import { AboutPageConfig, GalleryConfig, HtmlPageConfig } from '../../config/PageConfig';
import { bundledAppConfig } from '../../root/startup/bundledAppConfig';
import { assetSource } from '../../ui/assetSource';

/** The folder of the app the module carries, whose content its paths name. */
const APP_DIR = chosenAppDir();
/**
 * Ten digits, an underscore and ten hex digits. The backslash is doubled because this is a string
 * placed into the regular expressions below.
 */
const SECONDS_HEX = '\\d{10}_[0-9a-f]{10}';
const PAGE_ROUTE = new RegExp(`^/(dashboard|custompage|htmlarchive|photogallery)_${SECONDS_HEX}$`);
const ITEM_KEY = new RegExp(`^(spacer|nativeadcard|dashboardbutton)_${SECONDS_HEX}$`);
/**
 * The capture group is the element folder, which a test compares with the expected owner.
 */
const ELEMENT_IMAGE = /^downloaded_assets\/([a-z]+_\d{10}_[0-9a-f]{10})\/file_\d{13}\.png$/;
const BACKGROUND_IMAGE = /^downloaded_assets\/file_\d{13}\.jpg$/;

const config = bundledAppConfig();
const { adMobAppIds, appId, crashReport, launchNotice, publisher, bundledImages } = config;
const registrations = config.pages;
const routes = registrations.map(({ page }) => page.route);

/** Every image the tables name, with the folder (route or key without "/") it must live in. */
function tableImages(): { path: string; folder: string | undefined }[] {
  const images: { path: string; folder: string | undefined }[] = [];
  for (const { page, items } of registrations) {
    // Backgrounds sit directly in the assets folder, not in an element's own, so they carry no
    // folder name.
    if (page.backgroundImage)
      images.push({ path: page.backgroundImage.assetPath, folder: undefined });
    if (page instanceof GalleryConfig) {
      for (const { image } of page.pictures)
        images.push({ path: image.assetPath, folder: page.route.slice(1) });
    }
    for (const [key, item] of items) {
      if (item instanceof NativeAdCard) images.push({ path: item.image.assetPath, folder: key });
      if (item instanceof DashboardButton) {
        // A button under its own item key keeps its image in that key's folder. A button keyed by
        // a dashboard route has no folder of its own, so its image belongs to the page it is
        // registered with.
        const owner = ITEM_KEY.test(key) ? key : page.route.slice(1);
        images.push({ path: item.image.assetPath, folder: owner });
      }
    }
  }
  return images;
}

describe('naming forms', () => {
  it('gives every page a route of its kind and the About page "/about"', () => {
    // Order matters: the first thirteen registrations are content pages and the fourteenth is the
    // About page. `every` would also pass on a shorter list, but the next check would then fail.
    expect(routes.slice(0, 13).every((route) => PAGE_ROUTE.test(route))).toBe(true);
    expect(routes[13]).toBe('/about');
  });

  it('keys dashboard items by item keys or, for page buttons, by a dashboard route', () => {
    for (const { page, items } of registrations) {
      for (const [key, item] of items) {
        if (ITEM_KEY.test(key)) {
          // The prefix before the first underscore must agree with the item's class; whatever is
          // neither an ad card nor a button has to be a spacer.
          expect(key.split('_')[0]).toBe(
            item instanceof NativeAdCard
              ? 'nativeadcard'
              : item instanceof DashboardButton
                ? 'dashboardbutton'
                : 'spacer',
          );
        } else {
          expect(key).toMatch(/^\/dashboard_/);
          expect(routes).toContain(key);
          // The cast checks nothing, but an item without a target yields undefined and fails here.
          // `toBe` asks for the very page object of this registration, not an equal copy.
          expect((item as DashboardButton).target).toBe(page);
        }
      }
    }
  });

  it('keeps HTML files at "<route>/index.html" and images in their element folders', () => {
    const htmlPages = registrations
      .map(({ page }) => page)
      .filter((page) => page instanceof HtmlPageConfig);
    expect(htmlPages).toHaveLength(10);
    for (const page of htmlPages)
      expect(page.htmlPath).toBe(`downloaded_assets${page.route}/index.html`);
    const images = tableImages();
    expect(images).toHaveLength(22);
    // A path that does not match the pattern makes `exec` return null, so the comparison gets
    // undefined and fails instead of throwing.
    for (const { path, folder } of images) {
      if (folder === undefined) expect(path).toMatch(BACKGROUND_IMAGE);
      else expect(ELEMENT_IMAGE.exec(path)?.[1]).toBe(folder);
    }
  });

  it('names only files that ship with the app, each image bundled', () => {
    const htmlPaths = registrations.flatMap(({ page }) =>
      page instanceof HtmlPageConfig ? [page.htmlPath] : [],
    );
    const imagePaths = tableImages().map(({ path }) => path);
    // Collecting the missing paths and comparing with an empty list makes a failure name every
    // absent file.
    const missing = [...htmlPaths, ...imagePaths].filter(
      (path) => !existsSync(join(APP_DIR, path)),
    );
    expect(missing).toEqual([]);
    // Being on disk is not enough for an image: it must also be in the bundled table, and
    // `assetSource` throws when it is not.
    for (const path of imagePaths)
      expect(assetSource(bundledImages, { assetPath: path })).toBeTruthy();
  });

  it('refuses an image the app does not bundle', () => {
    expect(() =>
      assetSource(bundledImages, { assetPath: 'downloaded_assets/missing.png' }),
    ).toThrow('No bundled image for asset path "downloaded_assets/missing.png"');
  });

  it('writes ids, keys and URLs in their forms, on reserved example hosts', () => {
    expect(appId).toMatch(/^[a-z]+(\.[a-z0-9]+)+$/);
    expect(crashReport.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z.]+\.example\.com\/\d+$/);
    expect(publisher.publisherId).toMatch(/^pub-\d{16}$/);
    for (const id of Object.values(adMobAppIds)) expect(id).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
    const { appUuid, signingKey, baseUrl } = config.usageReport;
    const about = registrations.find(({ page }) => page instanceof AboutPageConfig)?.page;
    // Besides failing clearly, this narrows the type so that `developerWebsite` can be read below.
    if (!(about instanceof AboutPageConfig)) throw new Error('the sample has no About page');
    expect(appUuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(signingKey).toMatch(/^[0-9a-f]{8}$/);
    // The last word of the notice text is taken as its URL, so the text must end with one; any
    // other word makes `new URL` throw.
    const urls = [
      baseUrl,
      publisher.privacyPolicyUrl,
      about.developerWebsite,
      launchNotice.text.split(' ').pop() ?? '',
    ];
    // The start-or-dot group accepts `example.com` and its subdomains but not a longer name such
    // as `notexample.com`.
    for (const url of urls) expect(new URL(url).hostname).toMatch(/(^|\.)example\.com$/);
  });
});

describe('HTML content', () => {
  // Worked out while the suite is being collected, not inside a test, because `it.each` below
  // needs the list of files up front.
  const folders = routes
    .filter((route) => /^\/(custompage|htmlarchive)_/.test(route))
    .map((route) => route.slice(1));
  const files = folders.flatMap((folder) =>
    readdirSync(join(APP_DIR, 'downloaded_assets', folder))
      .filter((name) => name.endsWith('.html'))
      .map((name) => join(APP_DIR, 'downloaded_assets', folder, name)),
  );
  // Only `href` values in double quotes are found; a link written with single quotes would escape
  // these checks.
  const links = files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/href="([^"]+)"/g)].map((match) => ({
      file,
      href: match[1] ?? '',
    })),
  );

  it('opens app pages through internal links, all but one naming a page', () => {
    const internal = links.filter(({ href }) => /^tesselo[vV]3:\/\//.test(href));
    // Both spellings of the scheme are twelve characters long with `://`, so `slice(0, 12)` gives
    // the scheme and `slice(12)` the page name. The set comparison requires that the content uses
    // both.
    expect(new Set(internal.map(({ href }) => href.slice(0, 12)))).toEqual(
      new Set(['tesseloV3://', 'tesselov3://']),
    );
    // Routes start with a slash and link targets do not, so it is added before the lookup.
    const unknown = internal.filter(({ href }) => !routes.includes(`/${href.slice(12)}`));
    expect(unknown).toHaveLength(1);
  });

  it('links between its own files only to files that exist', () => {
    const relative = links.filter(({ href }) => !href.includes(':'));
    // Keeps the loop below from passing merely because no relative link was found.
    expect(relative.length).toBeGreaterThan(0);
    // Each link is resolved from the folder of the file it stands in, as a browser would do.
    for (const { file, href } of relative) expect(existsSync(join(dirname(file), href))).toBe(true);
  });

  it('carries web, mail, SMS, phone and store links', () => {
    // Relative links add undefined to the set, and so do the internal ones, whose scheme contains
    // a digit that the pattern does not accept. Neither disturbs the checks for the listed
    // schemes.
    const schemes = new Set(links.map(({ href }) => /^[a-z]+:/i.exec(href)?.[0]));
    for (const scheme of ['https:', 'mailto:', 'sms:', 'tel:', 'market:'])
      expect(schemes).toContain(scheme);
  });

  // The first column is the path without the app folder and its separator, which keeps test names
  // the same wherever the project lies.
  it.each(files.map((file) => [file.slice(APP_DIR.length + 1), file]))(
    '%s declares language, viewport and title',
    (_name, file) => {
      const html = readFileSync(file, 'utf8');
      expect(html).toMatch(/<html lang="en">/);
      // Matched literally, so a different attribute order or spacing fails even if a browser would
      // treat it alike.
      expect(html).toMatch(
        /<meta name="viewport" content="width=device-width, initial-scale=1" \/>/,
      );
      expect(html).toMatch(/<title>[^<]+<\/title>/);
      expect(html).toMatch(/<h1>[^<]+<\/h1>/);
    },
  );
});
