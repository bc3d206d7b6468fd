import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { BannerManager } from '../../ads/BannerManager';
import { htmlPage } from '../../config/__fixtures__/pages';
import { testConfig } from '../../config/__fixtures__/testConfig';
import { BannerUnit } from '../../config/AdUnit';
import { ABOUT_MENU_ENTRY, ABOUT_ROUTE, type AppBarMenuEntry } from '../../config/AppBarMenuEntry';
import { DrawerDivider, DrawerPageEntry } from '../../config/DrawerConfig';
import type { PageConfigFields } from '../../config/PageConfig';
import { renderInStack } from '../__fixtures__/renderInStack';
import { PageScaffold } from '../PageScaffold';

const HOME = '/custompage_1700000000_0000000001';
const PAGE = '/custompage_1700000000_0000000002';

function pageWith(overrides: Partial<PageConfigFields>) {
  return htmlPage(PAGE, overrides);
}

function scaffoldScreens(page = pageWith({})) {
  return {
    [HOME]: () => <Text>Home screen</Text>,
    [PAGE]: () => <PageScaffold page={page} body={<Text>Page body</Text>} />,
    [ABOUT_ROUTE]: () => <Text>About screen</Text>,
  };
}

describe('PageScaffold app bar', () => {
  it.each([
    ['none', undefined],
    ['backButton', 'Back'],
    ['null', 'Back'],
    ['drawer', 'Open navigation menu'],
    ['Drawer', 'Back'],
  ])('navigation type "%s" on a pushed page shows %s', async (navigationType, control) => {
    renderInStack({ screens: scaffoldScreens(pageWith({ navigationType })), stack: [HOME, PAGE] });
    await screen.findByText('Page body');
    if (control === undefined) {
      expect(screen.queryByTestId('app-bar-leading')).toBeNull();
    } else {
      expect(screen.getByTestId('app-bar-leading')).toBeTruthy();
      expect(screen.getByRole('button', { name: control })).toBeTruthy();
    }
  });

  it('shows no back control on the first page of the stack', async () => {
    renderInStack({ screens: scaffoldScreens(), stack: [PAGE] });
    await screen.findByText('Page body');
    expect(screen.queryByTestId('app-bar-leading')).toBeNull();
  });

  it('goes back with the back control', async () => {
    renderInStack({ screens: scaffoldScreens(), stack: [HOME, PAGE] });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });

  it('shows the page title in the app bar', async () => {
    renderInStack({ screens: scaffoldScreens(pageWith({ title: 'Watering' })), stack: [PAGE] });
    expect(await screen.findByRole('header', { name: 'Watering' })).toBeTruthy();
  });
});

describe('PageScaffold menu entries', () => {
  const entry = (title: string): AppBarMenuEntry => ({
    ...ABOUT_MENU_ENTRY,
    title,
    route: `/${title}`,
  });

  it('draws three entries inline and no overflow menu', async () => {
    const menu = [entry('One'), entry('Two'), entry('Three')];
    renderInStack({ screens: scaffoldScreens(pageWith({ appBarMenu: menu })), stack: [PAGE] });
    await screen.findByText('Page body');
    for (const title of ['One', 'Two', 'Three'])
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
  });

  it('draws two of four entries inline and the other two in the overflow menu', async () => {
    const menu = [entry('One'), entry('Two'), entry('Three'), entry('Four')];
    renderInStack({ screens: scaffoldScreens(pageWith({ appBarMenu: menu })), stack: [PAGE] });
    await screen.findByText('Page body');
    expect(screen.getByRole('button', { name: 'One' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Two' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Three' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(['Three', 'Four']);
  });

  it('runs an overflow entry by pushing its route', async () => {
    const menu = [entry('One'), entry('Two'), entry('Three'), { ...ABOUT_MENU_ENTRY }];
    const { opened } = renderInStack({
      screens: scaffoldScreens(pageWith({ appBarMenu: menu })),
      stack: [PAGE],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Show menu' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'About' }));
    expect(await screen.findByText('About screen')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('opens "/about" from the About control without the navigation service', async () => {
    const { opened } = renderInStack({ screens: scaffoldScreens(), stack: [PAGE] });
    fireEvent.press(await screen.findByTestId('app-bar-about'));
    expect(await screen.findByText('About screen')).toBeTruthy();
    expect(opened).toEqual([]);
  });
});

describe('PageScaffold drawer', () => {
  const target = htmlPage('/custompage_1700000000_00000000ff', { title: 'Target page' });
  const config = testConfig({
    drawer: {
      entries: [new DrawerPageEntry(target), new DrawerDivider(10, 1, 15)],
      headerTitle: 'Drawer title',
      headerSubtitle: 'Drawer subtitle',
    },
  });

  it('opens the drawer from the menu control; a page entry closes it and opens the page', async () => {
    const screens = {
      ...scaffoldScreens(pageWith({ navigationType: 'drawer' })),
      [target.route]: () => <Text>Target screen</Text>,
    };
    const { opened } = renderInStack({ config, screens, stack: [HOME, PAGE] });
    fireEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByText('Drawer title')).toBeTruthy();
    expect(screen.getByText('Drawer subtitle')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Target page' }));
    expect(await screen.findByText('Target screen')).toBeTruthy();
    expect(opened).toEqual([target]);
  });

  it('opens "/about" from the drawer About row without the navigation service', async () => {
    const { opened } = renderInStack({
      config,
      screens: scaffoldScreens(pageWith({ navigationType: 'drawer' })),
      stack: [PAGE],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' }));
    fireEvent.press(screen.getByTestId('drawer-about'));
    expect(await screen.findByText('About screen')).toBeTruthy();
    expect(opened).toEqual([]);
  });
});

describe('PageScaffold theme', () => {
  const appTheme = testConfig().theme;
  const config = testConfig({ theme: { ...appTheme, primaryColor: 0xff112233 } });

  it.each([
    ['its own theme', { ...appTheme, primaryColor: 0xff445566 }, 'rgba(68, 85, 102, 1)'],
    ['no theme of its own, in the app theme', undefined, 'rgba(17, 34, 51, 1)'],
  ])('draws a page with %s', async (_, theme, appBarColor) => {
    renderInStack({ config, screens: scaffoldScreens(pageWith({ theme })), stack: [PAGE] });
    expect(await screen.findByTestId('app-bar')).toHaveStyle({ backgroundColor: appBarColor });
  });
});

describe('PageScaffold banner slot', () => {
  const HOME_INDICATOR = 34;
  const METRICS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: HOME_INDICATOR, left: 0 },
  };

  const spaceBelow = (style: ViewStyle) =>
    [
      style.paddingBottom ?? style.paddingVertical ?? style.padding,
      style.marginBottom ?? style.marginVertical ?? style.margin,
      style.borderBottomWidth ?? style.borderWidth,
    ].reduce<number>((sum, space) => sum + (typeof space === 'number' ? space : 0), 0);

  /** The space under `element` that it and the views around it add, down to the screen's edge. */
  function spaceUnder(element: ReactTestInstance): number {
    let total = 0;
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      if (typeof node.type === 'string') total += spaceBelow(StyleSheet.flatten(node.props.style));
    }
    return total;
  }

  it.each([
    ['a banner', ['ca-app-pub-0000000000000000/0000000002']],
    ['no banner unit', []],
  ])('keeps the banner area one bottom inset above the screen edge with %s', async (_, ids) => {
    const bannerManager = new BannerManager();
    bannerManager.units.push(...ids.map((id) => new BannerUnit(id)));
    const page = pageWith({});
    renderInStack({
      screens: {
        [PAGE]: () => (
          <SafeAreaProvider initialMetrics={METRICS}>
            <PageScaffold page={page} body={<Text>Page body</Text>} />
          </SafeAreaProvider>
        ),
      },
      services: { bannerManager },
    });

    expect(spaceUnder(await screen.findByTestId('banner-area'))).toBe(HOME_INDICATOR);
  });

  it('sets the banner off from the page by a thin line and a 16-unit margin', async () => {
    const bannerManager = new BannerManager();
    bannerManager.units.push(new BannerUnit('ca-app-pub-0000000000000000/0000000002'));
    renderInStack({ screens: scaffoldScreens(), stack: [PAGE], services: { bannerManager } });

    let area = (await screen.findByTestId('banner-area')).parent;
    while (area && typeof area.type !== 'string') area = area.parent;
    expect(StyleSheet.flatten(area?.props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
    });
  });
});
