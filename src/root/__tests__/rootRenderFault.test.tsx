import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TEST_PAGE_ROUTE, testConfig } from '../../config/__fixtures__/testConfig';
import { fakePlatform } from '../../platform/__fixtures__/fakePlatform';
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

describe('a render fault outside every page', () => {
  let logged: unknown[][];
  beforeEach(() => {
    logged = [];
    // React logs every error a boundary catches; that one log line is expected here.
    jest.spyOn(console, 'error').mockImplementation((...args) => void logged.push(args));
  });

  it('is reported once, shows a plain screen, and its button leads back to the home page', async () => {
    const { platform, fakes } = fakePlatform({ stored: { launchNoticeShown: true } });
    render(<RootApp config={testConfig()} services={testServices(platform)} />);
    expect(await screen.findByTestId('dashboard-grid')).toBeTruthy();
    act(() => fakes.deepLinks.open(TEST_PAGE_ROUTE));
    expect(await screen.findByTestId('web-content')).toBeTruthy();

    act(() => fakes.ads.failOverlayHost(fault));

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
    expect(screen.queryByTestId('web-content')).toBeNull();
    expect(navigatorRef.getCurrentRoute()?.name).toBe(testConfig().homeRoute);
    expect(navigatorRef.canGoBack()).toBe(false);
    expect(fakes.crashReporter.reports).toHaveLength(1);
    expect(fakes.crashReporter.navigationContainers).toHaveLength(1);
  });
});
