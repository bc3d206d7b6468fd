import { dashboardPage, htmlPage } from '../__fixtures__/pages';
import { testConfig } from '../__fixtures__/testConfig';
import { findRegistration } from '../AppConfig';
import { pageRegistration } from '../PageRegistration';

const route = (index: number) => `/custompage_1700000000_${String(index).padStart(10, '0')}`;

function htmlRegistrations(count: number) {
  return Array.from({ length: count }, (_, index) =>
    pageRegistration('html', htmlPage(route(index)), new Map()),
  );
}

describe('findRegistration', () => {
  it('answers the first registration of a route that is registered twice', () => {
    const first = pageRegistration('html', htmlPage(route(1)), new Map());
    const later = pageRegistration('dashboard', dashboardPage(route(1)), new Map());
    const config = testConfig({ pages: [first, later] });

    expect(findRegistration(config, route(1))).toBe(first);
    expect(findRegistration(config, route(1))).toBe(first);
  });

  it('finds every route of 5,000 pages and nothing for a route it lacks', () => {
    const pages = htmlRegistrations(5000);
    const config = testConfig({ pages });

    expect(findRegistration(config, route(4999))).toBe(pages[4999]);
    expect(findRegistration(config, route(0))).toBe(pages[0]);
    expect(
      pages.every(
        (registration) => findRegistration(config, registration.page.route) === registration,
      ),
    ).toBe(true);
    expect(findRegistration(config, route(5000))).toBeUndefined();
    expect(findRegistration(config, route(4999).toUpperCase())).toBeUndefined();
  });

  it('answers from the pages of the configuration it is given, not an earlier one', () => {
    const pages = htmlRegistrations(3);
    const [, second] = pages;
    const earlier = testConfig({ pages });
    const later = testConfig({ pages: pages.slice(2) });

    expect(findRegistration(earlier, route(1))).toBe(second);
    expect(findRegistration(later, route(1))).toBeUndefined();
  });
});
