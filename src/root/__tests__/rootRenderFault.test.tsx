import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TEST_PAGE_ROUTE, testConfig } from '../../config/__fixtures__/testConfig';
import { fakePlatform } from '../../platform/__fixtures__/fakePlatform';
import { FakeDeepLinks } from '../../platform/deepLinks/fake';
import { APP_FAULT_MESSAGE, HOME_PAGE_LABEL } from '../../shell/AppFaultView';
import { testServices } from '../__fixtures__/testServices';
import { navigatorRef, RootApp } from '../RootApp';

// On a phone the native side hands over the window's metrics at launch; without them the
// provider draws nothing.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const fault = new Error('the ads SDK view cannot be drawn');

/** Starts the app; the ads SDK's host, outside every page, fails while a page is on screen. */
async function breakWhilePageShown(openedWith: 'launch link' | 'later link') {
  const { platform, fakes } = fakePlatform({ stored: { launchNoticeShown: true } });
  const deepLinks = new FakeDeepLinks(openedWith === 'launch link' ? TEST_PAGE_ROUTE : undefined);
  const app = <RootApp config={testConfig()} services={testServices({ ...platform, deepLinks })} />;
  if (openedWith === 'launch link') {
    // Before the navigator is first ready, so before the page the link names is opened.
    fakes.ads.failOverlayHost(fault);
    render(app);
  } else {
    render(app);
    expect(await screen.findByTestId('dashboard-grid')).toBeTruthy();
    act(() => deepLinks.open(TEST_PAGE_ROUTE));
    expect(await screen.findByTestId('web-content')).toBeTruthy();
    act(() => fakes.ads.failOverlayHost(fault));
  }
  return fakes;
}

describe('a render fault outside every page', () => {
  let logged: unknown[][];
  beforeEach(() => {
    logged = [];
    // React logs every error a boundary catches; that one log line is expected here.
    jest.spyOn(console, 'error').mockImplementation((...args) => void logged.push(args));
  });

  it.each(['later link', 'launch link'] as const)(
    'with a page opened by a %s: is reported once, and its screen leads to the home page alone',
    async (openedWith) => {
      const fakes = await breakWhilePageShown(openedWith);

      expect(await screen.findByText(APP_FAULT_MESSAGE)).toBeTruthy();
      expect(screen.queryByTestId('dashboard-grid')).toBeNull();
      expect(fakes.crashReporter.reports).toEqual([
        { error: fault, mechanism: { handled: false, type: 'react.error_boundary' } },
      ]);
      expect(logged).toHaveLength(1);
      expect(logged[0]).toContain(fault);

      fakes.ads.failOverlayHost(undefined);
      fireEvent.press(screen.getByRole('button', { name: HOME_PAGE_LABEL }));

      expect(await screen.findByTestId('dashboard-grid')).toBeTruthy();
      // The link the app was opened with arrives asynchronously: it must not be followed now.
      await act(() => Promise.resolve());
      expect(screen.queryByTestId('web-content')).toBeNull();
      expect(navigatorRef.getCurrentRoute()?.name).toBe(testConfig().homeRoute);
      expect(navigatorRef.canGoBack()).toBe(false);
      expect(fakes.crashReporter.reports).toHaveLength(1);
      expect(fakes.crashReporter.navigationContainers).toHaveLength(1);
    },
  );
});
