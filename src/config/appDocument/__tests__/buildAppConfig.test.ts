import {
  CARD_KEY,
  GALLERY,
  HOME,
  PAGE,
  PAGE_BUTTON_IMAGE,
  pageButton,
  validDocument,
} from '../../../validation/__fixtures__/validDocument';
import { TEXT_THEME_SLOTS } from '../../AppTheme';
import { DashboardButton, NativeAdCard } from '../../DashboardItem';
import { DrawerDivider, DrawerPageEntry } from '../../DrawerConfig';
import { AboutPageConfig, DASHBOARD_ICON, DashboardConfig, HtmlPageConfig } from '../../PageConfig';
import type { AppDocument } from '../AppDocument';
import { buildAppConfig } from '../buildAppConfig';

const IMAGES = { [PAGE_BUTTON_IMAGE]: 7 };

function build(change: (document: AppDocument) => void = () => undefined) {
  const document = validDocument();
  change(document);
  return buildAppConfig(document, IMAGES);
}

const pageAt = (config: ReturnType<typeof build>, index: number) => {
  const registration = config.pages[index];
  if (registration === undefined) throw new Error(`no page ${index}`);
  return registration;
};

describe('buildAppConfig', () => {
  it('builds each named theme once: pages that name one share it, another name is another', () => {
    const config = build();
    const [page, gallery, home, about] = [0, 1, 2, 3].map((index) => pageAt(config, index).page);
    expect(page?.theme).toBeDefined();
    expect(home?.theme).toBe(page?.theme);
    expect(gallery?.theme).not.toBe(page?.theme);
    expect(page?.theme?.cardShape).toEqual({ radius: 5, borderColor: 0x0015473a, borderWidth: 1 });
    expect(gallery?.theme?.cardShape).toBe(config.theme.cardShape);
    expect(about?.theme).toBeUndefined();
    expect(page?.theme?.colorScheme).toBe(config.theme.colorScheme);
  });

  it('gives every reference the record it names: pages, dashboards, menu entries, styles', () => {
    const config = build((document) => {
      const page = document.pages[0];
      if (page !== undefined) page.items[GALLERY] = pageButton(GALLERY);
    });
    const [page, gallery, home] = [0, 1, 2].map((index) => pageAt(config, index));
    const buttons = [...(page?.items.values() ?? [])];
    expect(buttons.every((item) => item instanceof DashboardButton)).toBe(true);
    const [first, second] = buttons as DashboardButton[];
    expect(first?.target).toBe(page?.page);
    expect(second?.target).toBe(gallery?.page);
    expect(second?.labelStyle).toBe(first?.labelStyle);
    const card = home?.items.get(CARD_KEY);
    expect(card).toBeInstanceOf(NativeAdCard);
    expect((card as NativeAdCard).dashboard).toBe(home?.page);
    const drawerPages = config.drawer.entries.map((entry) =>
      entry instanceof DrawerPageEntry ? entry.page : entry,
    );
    expect(drawerPages).toEqual([
      home?.page,
      new DrawerDivider(10, 1, 15),
      page?.page,
      gallery?.page,
    ]);
    expect(drawerPages[0]).toBe(home?.page);
    const menuEntries = new Set(config.pages.flatMap(({ page: { appBarMenu } }) => appBarMenu));
    expect(menuEntries.size).toBe(1);
  });

  it('refers to the first page of a route, as every lookup by route finds it', () => {
    const config = build((document) => {
      const first = document.pages[0];
      if (first?.kind === 'html') document.pages.push({ ...first, title: 'Second', items: {} });
    });
    const button = pageAt(config, 0).items.get(HOME) as DashboardButton;
    expect(button.target.title).toBe(`Title of ${PAGE}`);
  });

  it('writes colours as ARGB numbers and orders the type scale by its slots', () => {
    const config = build((document) => {
      const { typeScale } = document.theme;
      document.theme.typeScale = Object.fromEntries(
        Object.entries(typeScale).reverse(),
      ) as typeof typeScale;
    });
    expect(config.theme.colorScheme).toMatchObject({ primary: 0xff3250b9, onPrimary: 0xffffffff });
    expect(Object.keys(config.theme.textTheme)).toEqual(TEXT_THEME_SLOTS);
    expect(config.theme.textTheme.caption).toEqual({
      inherit: true,
      fontSize: 14,
      fontFamily: 'Roboto',
      color: 0xff000000,
    });
    const button = pageAt(config, 0).items.get(HOME) as DashboardButton;
    expect(button.iconStyle).toEqual({ color: 0xff000000, opacity: 1, size: 20 });
    expect(button.image).toEqual({ assetPath: PAGE_BUTTON_IMAGE });
  });

  it('gives dashboards the fields every dashboard has alike', () => {
    const home = pageAt(build(), 2).page;
    expect(home).toBeInstanceOf(DashboardConfig);
    expect(home).toMatchObject({
      icon: DASHBOARD_ICON,
      bannerEnabled: true,
      requiredPermissions: [],
      columns: 2,
      nativePlacements: { placements: ['adMobNative'] },
      backgroundImage: { assetPath: 'downloaded_assets/file_1700000000003.jpg' },
    });
  });

  it("shows the launch notice and the publisher's privacy policy on the About page", () => {
    const about = pageAt(build(), 3).page;
    expect(about).toBeInstanceOf(AboutPageConfig);
    expect(about).toMatchObject({
      privacyNotice: 'Ads keep this app free.',
      privacyPolicyUrl: 'https://www.example.com/privacy',
      extraMenuItems: undefined,
    });
  });

  it.each<[string, string | undefined, string]>([
    ["the app's own listing when the document names none", undefined, 'com.example.test'],
    ['the listing the document names', 'com.example.other', 'com.example.other'],
  ])('lets the rate prompt open %s', (_case, storeId, expected) => {
    const config = build((document) => {
      if (storeId !== undefined) document.rateApp.storeId = storeId;
    });
    expect(config.rateApp.storeId).toBe(expected);
  });

  it.each<[string, Partial<{ appId: string; urlScheme: string }>, string]>([
    [
      'its app id in lower case when the document chooses none',
      { appId: 'com.Example.Tides2' },
      'com.example.tides2',
    ],
    ['the scheme the document chooses', { urlScheme: 'tidetables' }, 'tidetables'],
  ])('opens from links in %s', (_case, identity, expected) => {
    const config = build((document) => Object.assign(document.identity, identity));
    expect(config.urlScheme).toBe(expected);
  });

  it('builds page configurations equal by value each time, registrations and items anew', () => {
    const [first, second] = [build(), build()];
    const page = pageAt(first, 0);
    const samePage = pageAt(second, 0);
    expect(page.page).toBeInstanceOf(HtmlPageConfig);
    expect(samePage.page).not.toBe(page.page);
    expect(samePage.page.equals(page.page)).toBe(true);
    expect(samePage).not.toBe(page);
    expect(samePage.items.get(HOME)).not.toBe(page.items.get(HOME));
    expect(first.bundledImages).toBe(IMAGES);
  });

  it('fails on a name the document does not define, naming it and its table', () => {
    expect(() =>
      build((document) => {
        const page = document.pages[0];
        if (page !== undefined) page.theme = 'dark';
      }),
    ).toThrow('The document names "dark" in pageThemes, which does not define it');
  });
});
