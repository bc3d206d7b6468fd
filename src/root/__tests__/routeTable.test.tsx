import { isValidElement } from 'react';

import { dashboardPage, galleryPage, htmlPage } from '../../config/__fixtures__/pages';
import { testConfig } from '../../config/__fixtures__/testConfig';
import { DashboardSpacer, FULL_WIDTH_TILE } from '../../config/DashboardItem';
import { pageRegistration } from '../../config/PageRegistration';
import { buildRouteTable } from '../buildRouteTable';
import { buildRoute } from '../pageScreens';

const ROUTE = '/custompage_1700000000_00000000ff';

describe('route table and route building', () => {
  it('keeps the later builder for a duplicate route, while building resolves to the earlier page', () => {
    const earlier = pageRegistration('html', htmlPage(ROUTE, { title: 'Earlier' }));
    const later = pageRegistration('html', htmlPage(ROUTE, { title: 'Later' }));
    const config = testConfig({ pages: [earlier, later] });

    expect(buildRouteTable(config).get(ROUTE)).toBe(later);
    const screen = buildRoute(later, config);
    expect(isValidElement(screen)).toBe(true);
    expect((screen.props as { pageConfig: unknown }).pageConfig).toBe(earlier.page);
  });

  it('builds its own page when no registration of the configuration has its route', () => {
    const stray = pageRegistration('html', htmlPage(ROUTE));
    const screen = buildRoute(stray, testConfig());
    expect((screen.props as { pageConfig: unknown }).pageConfig).toBe(stray.page);
  });

  it('fails when the first registration of a route is of another kind', () => {
    const gallery = pageRegistration('gallery', galleryPage(ROUTE));
    const html = pageRegistration('html', htmlPage(ROUTE));
    expect(() => buildRoute(html, testConfig({ pages: [gallery, html] }))).toThrow(ROUTE);
  });

  it('compares page configurations by value and registrations by identity', () => {
    const first = htmlPage(ROUTE, { keywords: ['a', 'b'] });
    const same = htmlPage(ROUTE, { keywords: ['a', 'b'] });
    expect(first.equals(same)).toBe(true);
    expect(first.equals(htmlPage(ROUTE, { keywords: ['a', 'c'] }))).toBe(false);
    expect(first.equals(galleryPage(ROUTE))).toBe(false);
    expect(pageRegistration('html', first)).not.toBe(pageRegistration('html', same));
  });

  it('leaves the resolved-item cache of a dashboard out of equality', () => {
    const cached = dashboardPage('/dashboard_1700000000_00000000d2');
    cached.resolvedItems = [new DashboardSpacer(FULL_WIDTH_TILE)];
    expect(cached.equals(dashboardPage('/dashboard_1700000000_00000000d2'))).toBe(true);
  });
});
