import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppNavigator } from '../../navigation/useAppNavigator';
import { fakePlatform } from '../../platform/__fixtures__/fakePlatform';
import { renderInStack } from '../__fixtures__/renderInStack';
import { withPageErrorBoundary } from '../PageErrorBoundary';
import { PAGE_FAULT_MESSAGE } from '../PageFaultView';

const HOME = '/dashboard_1700000000_0000000001';
const BROKEN = '/custompage_1700000000_0000000002';
const OTHER = '/custompage_1700000000_0000000003';

const fault = new Error('a page that cannot be drawn');

function BrokenPage(): never {
  throw fault;
}

function HomeScreen() {
  const navigator = useAppNavigator();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigator.push(OTHER)}>
      <Text>Open another page</Text>
    </Pressable>
  );
}

describe('a page that throws while rendering', () => {
  let logged: unknown[][];
  beforeEach(() => {
    logged = [];
    // React logs every error a boundary catches; that one log line is expected here.
    jest.spyOn(console, 'error').mockImplementation((...args) => void logged.push(args));
  });

  it('is reported once, shows a message with its back control, and the app goes on', async () => {
    const { platform, fakes } = fakePlatform();
    renderInStack({
      services: { platform },
      screens: {
        [HOME]: HomeScreen,
        [BROKEN]: withPageErrorBoundary(BrokenPage, 'Watering'),
        [OTHER]: () => <Text>Another page</Text>,
      },
      stack: [HOME, BROKEN],
    });

    expect(await screen.findByText(PAGE_FAULT_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Watering' })).toBeTruthy();
    expect(fakes.crashReporter.reports).toEqual([
      { error: fault, mechanism: { handled: false, type: 'react.error_boundary' } },
    ]);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain(fault);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open another page' }));

    expect(await screen.findByText('Another page')).toBeTruthy();
    expect(fakes.crashReporter.reports).toHaveLength(1);
  });

  it('shows no back control when it is the first page', async () => {
    renderInStack({ screens: { [BROKEN]: withPageErrorBoundary(BrokenPage) }, stack: [BROKEN] });

    expect(await screen.findByText(PAGE_FAULT_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Test App' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
