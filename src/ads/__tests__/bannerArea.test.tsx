/*
 * Covers the banner slot from the choice of a unit to the box on screen. A BannerManager picks a
 * unit for a page, BannerArea renders it through the fake SDK, and the SDK's record of created
 * banners shows which unit was used. Console output is captured in logs, which is replaced before
 * each test, because the impression is reported there. Random draws come from fixed sequences, so
 * the picks are predictable.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { aboutPage, htmlPage } from '../../config/__fixtures__/pages';
import { BannerUnit } from '../../config/AdUnit';
import { BANNER_PLACEMENT } from '../../config/PageConfig';
import { sequenceRandom } from '../../lib/random';
import { renderWithAds } from '../__fixtures__/renderWithAds';
import { BannerArea, bannerArea } from '../bannerArea';
import { BannerManager } from '../BannerManager';

const ROUTE = '/custompage_1700000000_00000000aa';

/**
 * Pushes units straight into the manager, without the startup hand-over. The default sequence is
 * created anew on each call, so tests do not share its position.
 */
function managerWith(unitIds: string[], random = sequenceRandom([0])) {
  const manager = new BannerManager(random);
  manager.units.push(...unitIds.map((id) => new BannerUnit(id)));
  return manager;
}

/**
 * Flattening merges a nested style into one object. getByTestId throws when the box is missing, so
 * a size of zero still proves that the box was rendered.
 */
const areaSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('banner-area').props.style);
  return { width, height };
};

let logs: string[];
beforeEach(() => {
  logs = [];
  // The void operator keeps the mock from returning the new array length that push yields.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('bannerArea', () => {
  it('is absent on a page without a banner slot (the About page)', () => {
    expect(bannerArea(aboutPage())).toBeUndefined();
  });
});

describe('BannerManager.chooseBanner', () => {
  // A plain htmlPage(ROUTE) does allow a banner, as the BannerArea tests show, so each row takes
  // away a single condition. Placement names are compared with their case.
  it.each([
    ['no banner unit', [], htmlPage(ROUTE)],
    ['banner slot off', ['A'], htmlPage(ROUTE, { bannerEnabled: false })],
    ['no banner placement', ['A'], htmlPage(ROUTE, { bannerPlacements: [] })],
    [
      'a placement differing in case',
      ['A'],
      htmlPage(ROUTE, { bannerPlacements: ['admobBanner'] }),
    ],
  ])('chooses nothing with %s', (_case, unitIds, page) => {
    expect(managerWith(unitIds).chooseBanner(page)).toBeUndefined();
  });

  it('chooses among all units at random, each time anew', () => {
    // Fisher–Yates over two units swaps them when the draw is below one half.
    const manager = managerWith(['A', 'B'], sequenceRandom([0.9, 0.1]));
    // The banner placement is second in the list, so it need not come first to count.
    const page = htmlPage(ROUTE, { bannerPlacements: ['other', BANNER_PLACEMENT] });

    const chosen = [1, 2, 3, 4].map(() => manager.chooseBanner(page)?.unitId);

    // The two draws repeat over four calls: 0.9 keeps A in front, 0.1 brings B there. Shuffling
    // the manager's own list in place would carry the swap into the third call and give A, B, B,
    // A.
    expect(chosen).toEqual(['A', 'B', 'A', 'B']);
    expect(manager.units.map((unit) => unit.unitId)).toEqual(['A', 'B']);
  });
});

describe('BannerArea', () => {
  it('is an empty box of zero size when no banner is chosen', () => {
    renderWithAds(<BannerArea manager={managerWith([])} page={htmlPage(ROUTE)} />);

    expect(areaSize()).toEqual({ width: 0, height: 0 });
    expect(screen.queryByTestId('fake-banner')).toBeNull();
  });

  it('shows the chosen unit in a 320 x 50 box, kept while it loads', () => {
    const { sdk } = renderWithAds(
      <BannerArea manager={managerWith(['A'])} page={htmlPage(ROUTE)} />,
    );

    // No load event has been sent yet, so the full size is reserved from the first render.
    expect(areaSize()).toEqual({ width: 320, height: 50 });
    expect(sdk.banners.map((banner) => banner.unitId)).toEqual(['A']);
  });

  it.each([
    ['resp-7', 'Admob banner imp FakeBanner(A) loaded: resp-7'],
    [undefined, 'Admob banner imp FakeBanner(A) loaded: null'],
  ])('logs the impression of a banner with response id %s', (responseId, line) => {
    const { sdk } = renderWithAds(
      <BannerArea manager={managerWith(['A'])} page={htmlPage(ROUTE)} />,
    );

    sdk.banners[0]?.impress(responseId);

    expect(logs).toEqual([line]);
  });

  it('keeps its banner while the page re-renders; a new area gets a new banner', () => {
    const manager = managerWith(['A', 'B'], sequenceRandom([0.9, 0.1]));
    const page = htmlPage(ROUTE);
    const { sdk, rerenderWith, unmount } = renderWithAds(
      <BannerArea manager={manager} page={page} />,
    );
    // A second pick would use the draw 0.1 and add B to the record, so a lone A proves that the
    // first choice was kept.
    rerenderWith(<BannerArea manager={manager} page={page} />);
    expect(sdk.banners.map((banner) => banner.unitId)).toEqual(['A']);

    unmount();
    // Reuses the same fake SDK, so its record covers both areas, and the same manager, so the next
    // draw is 0.1.
    renderWithAds(<BannerArea manager={manager} page={page} />, sdk);

    expect(sdk.banners.map((banner) => banner.unitId)).toEqual(['A', 'B']);
  });
});
