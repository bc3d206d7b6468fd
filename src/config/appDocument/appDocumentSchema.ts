import { z } from 'zod';

import { FONT_STYLES, FONT_WEIGHTS } from '../../platform/fonts/fontFaces';
import { ICON_FONT_FAMILIES } from '../../platform/fonts/iconGlyph';
import { BRIGHTNESSES, COLOR_SCHEME_COLORS, TEXT_THEME_SLOTS } from '../AppTheme';

// The one definition of an app document: the validator checks documents against it, the JSON
// Schema published for the app builder is generated from it, and the document types the
// runtime builds its configuration from are inferred from it. It fixes structure and types;
// the forms of ids, routes and paths, and the references between tables, are the validator's
// checks, because a schema cannot say that a route names a page of the same document.

/** One record per key of `keys`, every value of the same schema. */
function recordOfKeys<K extends string, S extends z.ZodType>(keys: readonly K[], value: S) {
  return z.strictObject(Object.fromEntries(keys.map((key) => [key, value])) as Record<K, S>);
}

const text = z.string();
const texts = z.array(text);
/** A route of a page of this document. */
const route = z.string().describe('the route of a page of this document');
/** A file under the content root: "downloaded_assets/" + its place there. */
const assetPath = z.string().describe('a file under the content root, "downloaded_assets/…"');
const count = z.int().nonnegative();
const length = z.number().nonnegative();

const color = z
  .string()
  .regex(/^0x[0-9a-fA-F]{8}$/, { error: 'is not a colour "0x" + 8 hex digits (ARGB)' })
  .describe('a colour, "0x" + alpha, red, green and blue as 8 hexadecimal digits');

const icon = z.strictObject({
  codePoint: count,
  fontFamily: z.enum(ICON_FONT_FAMILIES),
  matchTextDirection: z.boolean(),
});

const textStyle = z.strictObject({
  inherit: z.boolean(),
  color: color.exactOptional(),
  fontSize: length.exactOptional(),
  fontWeight: z.literal(FONT_WEIGHTS).exactOptional(),
  fontStyle: z.enum(FONT_STYLES).exactOptional(),
  fontFamily: text.exactOptional().describe('a family the font provider knows: "Roboto" or "Lato"'),
});

const tile = z.strictObject({
  columnSpan: z.int().positive(),
  cellHeight: length.exactOptional().describe('in widths of one column'),
  extent: length.exactOptional().describe('in logical pixels'),
});

const edgeInsets = z.strictObject({ top: length, right: length, bottom: length, left: length });

const roundedShape = z.strictObject({ radius: length, borderWidth: length, borderColor: color });

const cardShape = z.strictObject({ radius: length, borderColor: color, borderWidth: length });

const identity = z
  .strictObject({
    appTitle: text,
    appVersion: text.describe('dotted version, e.g. "1.0.0"'),
    versionCode: z.int().positive(),
    appId: text.describe('the Android package and iOS bundle identifier'),
    adMobAppIds: z.strictObject({ android: text, ios: text }),
    icon: text.describe("the app icon, a PNG file's path inside the app's folder"),
    splash: text.describe("the splash screen's image, a PNG file's path inside the app's folder"),
    urlScheme: text
      .exactOptional()
      .describe('the URL scheme of links that open the app; its app id in lower case when absent'),
    easProject: z
      .strictObject({
        projectId: text.describe("the EAS project's id, a UUID"),
        owner: text
          .exactOptional()
          .describe("the Expo account that owns the project; eas-cli's own when absent"),
      })
      .exactOptional()
      .describe('the EAS project this app is built in; one project per app'),
  })
  .describe('what the native builds are named and signed with');

const theme = z
  .strictObject({
    colorScheme: recordOfKeys(COLOR_SCHEME_COLORS, color).extend({
      brightness: z.enum(BRIGHTNESSES),
    }),
    typeScale: recordOfKeys(TEXT_THEME_SLOTS, textStyle).describe(
      'the type scale as the builder wrote it; every text theme made from it is recoloured',
    ),
  })
  .describe('the app-wide theme, derived from its colour scheme and type scale');

const pageTheme = z
  .strictObject({ cardShape: cardShape.exactOptional().describe("the app theme's when absent") })
  .describe("a page's own theme: the app theme re-derived from the colour scheme");

const appBarMenuEntry = z.strictObject({ title: text, icon, route });

const buttonStyle = z.strictObject({
  tile,
  margin: edgeInsets,
  shape: roundedShape,
  labelStyle: textStyle.exactOptional(),
  secondaryStyle: textStyle.exactOptional(),
  iconStyle: z.strictObject({ color, opacity: length, size: length }),
});

const nativeAdCardStyle = z.strictObject({
  tile,
  cardColor: color,
  shape: roundedShape,
  margin: edgeInsets,
});

const item = z.discriminatedUnion('kind', [
  z.strictObject({
    kind: z.literal('button'),
    style: text.describe('a name of buttonStyles'),
    target: route.describe('the page the button opens'),
    label: text,
    image: assetPath,
  }),
  z.strictObject({ kind: z.literal('spacer'), tile }),
  z.strictObject({
    kind: z.literal('nativeAdCard'),
    style: text.describe('a name of nativeAdCardStyles'),
    dashboard: route.describe('the dashboard the card belongs to'),
    image: assetPath,
  }),
]);

const pageFields = {
  route,
  title: text,
  keywords: texts.describe('search keywords; a page without any is not searchable'),
  navigationType: text.describe('"backButton", "drawer" or "none"; any other acts as "backButton"'),
  appBarMenu: texts.describe('names of appBarMenuEntries'),
  theme: text.exactOptional().describe('a name of pageThemes; the app theme applies when absent'),
  backgroundImage: assetPath.exactOptional(),
  bannerPlacements: texts,
  interstitialPlacements: texts,
  nativePlacements: texts.exactOptional(),
  items: z
    .record(text, item)
    .describe('the dashboard items this page contributes, by item key or dashboard route'),
};

/** Fields every page kind but the dashboard carries; a dashboard's are fixed by the model. */
const ownPageFields = {
  icon,
  bannerEnabled: z.boolean(),
  requiredPermissions: texts,
};

const page = z.discriminatedUnion('kind', [
  z.strictObject({
    kind: z.literal('html'),
    ...pageFields,
    ...ownPageFields,
    htmlPath: assetPath,
  }),
  z.strictObject({
    kind: z.literal('dashboard'),
    ...pageFields,
    placements: z
      .array(z.strictObject({ owner: route, key: text }))
      .describe('top to bottom: items[key] of the page whose route is owner'),
  }),
  z.strictObject({
    kind: z.literal('gallery'),
    ...pageFields,
    ...ownPageFields,
    pictures: z.array(
      z.strictObject({ image: assetPath, title: text, description: text, fileName: text }),
    ),
    columns: z.int().positive(),
    tileStyle: z.literal('GridTileStyle.imageOnly'),
  }),
  z.strictObject({
    kind: z.literal('about'),
    ...pageFields,
    ...ownPageFields,
    developerName: text,
    developerWebsite: text,
    links: texts,
    extraMenuItems: texts.exactOptional().describe('names of appBarMenuEntries'),
  }),
]);

const drawerEntry = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('page'), route }),
  z.strictObject({
    kind: z.literal('divider'),
    height: length,
    thickness: length,
    indent: length,
  }),
]);

export const appDocumentSchema = z
  .strictObject({
    $schema: text.exactOptional().describe('where editors find this schema'),
    identity,
    builderVersion: text,
    homeRoute: route.describe('the dashboard the app opens on'),
    interstitialMinIntervalMs: count,
    interstitialCountGate: z.boolean(),
    analyticsUserId: text.exactOptional(),
    launchNotice: z.strictObject({ title: text, text }),
    usageReport: z.strictObject({
      baseUrl: text,
      appUuid: text,
      signingKey: text.describe('the key of the event signature; never sent'),
      reportFlag: z.boolean(),
    }),
    rateApp: z.strictObject({
      enabled: z.boolean(),
      minDays: count,
      remindDays: count,
      message: text,
      storeId: text.exactOptional().describe("the store listing to rate; the app's id when absent"),
    }),
    crashReport: z.strictObject({ buildId: text, dsn: text }),
    publisher: z.strictObject({ publisherId: text, privacyPolicyUrl: text }),
    theme,
    pageThemes: z.record(text, pageTheme),
    appBarMenuEntries: z.record(text, appBarMenuEntry),
    buttonStyles: z.record(text, buttonStyle),
    nativeAdCardStyles: z.record(text, nativeAdCardStyle),
    pages: z.array(page).describe('every page, in the order lookups by route walk them'),
    drawer: z.strictObject({
      headerTitle: text,
      headerSubtitle: text,
      entries: z.array(drawerEntry),
    }),
    interstitialUnits: z.array(z.strictObject({ unitId: text })),
    bannerUnits: z.array(z.strictObject({ unitId: text })),
    nativeUnits: z.array(z.strictObject({ unitId: text, viewFlag: z.boolean() })),
  })
  .describe('One generated content app: its identity, settings, theme, pages and drawer.');
