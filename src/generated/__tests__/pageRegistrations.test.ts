import {
  DashboardButton,
  DashboardSpacer,
  NativeAdCard,
  type DashboardItem,
} from '../../config/DashboardItem';
import { DrawerDivider, DrawerPageEntry } from '../../config/DrawerConfig';
import {
  AboutPageConfig,
  DashboardConfig,
  GalleryConfig,
  HtmlPageConfig,
  type PageConfig,
} from '../../config/PageConfig';
import { pageRegistration } from '../../config/PageRegistration';
import { bundledAppConfig } from '../../root/startup/bundledAppConfig';

const config = bundledAppConfig();
const registrations = () => config.pages;
const pageAt = (index: number): PageConfig => {
  const registration = registrations()[index];
  if (registration === undefined) throw new Error(`no registration ${index}`);
  return registration.page;
};

function resolve(dashboard: DashboardConfig): DashboardItem[] {
  return dashboard.placements.map(({ owner, key }) => {
    const registration = registrations().find(({ page }) => page.route === owner);
    const item = registration?.items.get(key);
    if (item === undefined) throw new Error(`placement ${owner} / ${key} does not resolve`);
    return item;
  });
}

const kindOf = (item: DashboardItem) =>
  item instanceof DashboardSpacer
    ? 'spacer'
    : item instanceof NativeAdCard
      ? 'card'
      : item instanceof DashboardButton
        ? 'button'
        : 'unknown';

const homeDashboard = () => pageAt(11) as DashboardConfig;
const exploreDashboard = () => pageAt(12) as DashboardConfig;

describe('page registrations', () => {
  it('lists the fourteen pages in table order', () => {
    const kinds = registrations().map((registration) => [
      registration.kind,
      registration.page.constructor.name,
      registration.page.route.replace(/_.*/, ''),
    ]);
    expect(kinds).toEqual([
      ...Array(2).fill(['html', HtmlPageConfig.name, '/htmlarchive']),
      ...Array(8).fill(['html', HtmlPageConfig.name, '/custompage']),
      ['gallery', GalleryConfig.name, '/photogallery'],
      ['dashboard', DashboardConfig.name, '/dashboard'],
      ['dashboard', DashboardConfig.name, '/dashboard'],
      ['about', AboutPageConfig.name, '/about'],
    ]);
    expect(new Set(registrations().map(({ page }) => page.route)).size).toBe(14);
    expect(config.homeRoute).toBe(homeDashboard().route);
  });

  it('gives every content page one button keyed by the explore dashboard', () => {
    for (const { items, page } of registrations().slice(0, 11)) {
      expect([...items.keys()]).toEqual([exploreDashboard().route]);
      const button = items.get(exploreDashboard().route) as DashboardButton;
      expect(button.target).toBe(page);
    }
  });

  it('shows spacer, spacer, the button to the explore dashboard, spacer on the home dashboard', () => {
    const items = resolve(homeDashboard());
    expect(items.map(kindOf)).toEqual(['spacer', 'spacer', 'button', 'spacer']);
    expect((items[2] as DashboardButton).target).toBe(exploreDashboard());
    expect(homeDashboard().navigationType).toBe('none');
    expect(exploreDashboard().navigationType).toBe('drawer');
  });

  it('places the eleven page buttons among spacers and native cards on the explore dashboard', () => {
    const items = resolve(exploreDashboard());
    const pattern = ['spacer', 'button', 'card', 'button'];
    expect(items.map(kindOf)).toEqual([
      ...Array(5).fill(pattern).flat(),
      'button',
      'spacer',
      'spacer',
    ]);
    const targets = items.filter((item) => item instanceof DashboardButton).map((b) => b.target);
    expect(targets).toEqual(
      registrations()
        .slice(0, 11)
        .map(({ page }) => page),
    );
    const cards = items.filter((item) => item instanceof NativeAdCard);
    expect(cards.every((card) => card.dashboard === exploreDashboard())).toBe(true);
    expect(new Set(cards.map((card) => card.identityKey)).size).toBe(5);
  });

  it('stores each dashboard item once in its own registration', () => {
    const counts = registrations().map(({ items }) => items.size);
    expect(counts).toEqual([...Array(11).fill(1), 3, 13, 0]);
  });

  it('builds the gallery with its pictures named in its keywords', () => {
    const gallery = pageAt(10) as GalleryConfig;
    expect(
      gallery.pictures.map(({ title, fileName, description }) => [title, fileName, description]),
    ).toEqual([
      ['Sunflower', 'Sunflower.png', ''],
      ['Tulip', 'Tulip.png', ''],
      ['Fern', 'Fern.png', ''],
    ]);
    expect(gallery.keywords).toEqual([
      'photo',
      'gallery',
      'Sunflower',
      'Sunflower',
      'Tulip',
      'Tulip',
      'Fern',
      'Fern',
    ]);
    expect([gallery.columns, gallery.tileStyle]).toEqual([1, 'GridTileStyle.imageOnly']);
  });
});

describe('drawer', () => {
  it('lists home, the explore dashboard before the HTML pages, and the gallery last', () => {
    const { entries, headerSubtitle } = config.drawer;
    expect(entries).toHaveLength(15);
    const shown = entries.map((entry) =>
      entry instanceof DrawerPageEntry
        ? entry.page
        : entry instanceof DrawerDivider
          ? 'divider'
          : 'unknown',
    );
    expect(shown).toEqual([
      homeDashboard(),
      'divider',
      exploreDashboard(),
      'divider',
      ...registrations()
        .slice(0, 10)
        .map(({ page }) => page),
      pageAt(10),
    ]);
    expect(entries[1]).toEqual(new DrawerDivider(10, 1, 15));
    expect(headerSubtitle).toBe('');
  });
});

describe('page configuration equality', () => {
  it('compares page configurations by value and registrations by identity', () => {
    const original = pageAt(2) as HtmlPageConfig;
    const copy = new HtmlPageConfig({ ...original });
    expect(copy).not.toBe(original);
    expect(copy.equals(original)).toBe(true);
    expect(new HtmlPageConfig({ ...original, title: 'Other' }).equals(original)).toBe(false);
    expect(pageRegistration('html', copy)).not.toBe(pageRegistration('html', copy));
  });
});
