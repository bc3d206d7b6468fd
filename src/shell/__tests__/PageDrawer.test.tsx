import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  DeviceEventEmitter,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { htmlPage } from '../../config/__fixtures__/pages';
import { testConfig } from '../../config/__fixtures__/testConfig';
import { DrawerPageEntry } from '../../config/DrawerConfig';
import { backAction } from '../../platform/backAction/backAction';
import { DialogOverlay } from '../../ui/overlay/DialogOverlay';
import { renderInStack } from '../__fixtures__/renderInStack';
import { PageScaffold } from '../PageScaffold';

// The preset resolves React Native for iOS, whose BackHandler ignores its listeners. Android's
// keeps them and asks the newest first when the back button's event arrives, as on a phone.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const HOME = '/custompage_1700000000_0000000001';
const PAGE = '/custompage_1700000000_0000000002';
const target = htmlPage('/custompage_1700000000_00000000ff', { title: 'Target page' });
const config = testConfig({
  drawer: { entries: [new DrawerPageEntry(target)], headerTitle: 'Notes', headerSubtitle: '' },
});

/**
 * The page's body, with a control that opens another page over it the way a link would, and
 * one that opens a dialog over the app, as a prompt that comes up on its own would be.
 */
function PageBody() {
  const navigation = useNavigation();
  const [notice, setNotice] = useState(false);
  return (
    <>
      <Text>Page body</Text>
      <Pressable
        role="link"
        accessibilityLabel="Linked page"
        onPress={() => navigation.dispatch(StackActions.push(target.route))}
      />
      <Pressable role="button" accessibilityLabel="Notice" onPress={() => setNotice(true)} />
      {notice && (
        <DialogOverlay label="Notice" testID="notice" onBack={() => setNotice(false)}>
          <Text>Notice text</Text>
        </DialogOverlay>
      )}
    </>
  );
}

/** The drawer's page over the home page, with the phone's own back action. */
function renderPage() {
  const page = htmlPage(PAGE, { navigationType: 'drawer' });
  return renderInStack({
    config,
    screens: {
      [HOME]: () => <Text>Home screen</Text>,
      [PAGE]: () => <PageScaffold page={page} body={<PageBody />} />,
      [target.route]: () => <Text>Target screen</Text>,
    },
    stack: [HOME, PAGE],
    backAction,
  });
}

/** The style of the drawer panel: the absolutely placed view around the drawer's content. */
function panelStyle(): ViewStyle {
  let node = screen.getByTestId('drawer', { includeHiddenElements: true }).parent;
  while (node !== null) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (style?.position === 'absolute') return style;
    node = node.parent;
  }
  throw new Error('The drawer has no panel');
}

const panelShadow = () => panelStyle().boxShadow;

/** How far the panel lies from its open place: 0 when open, minus its width when slid out. */
function panelOffset(): unknown {
  const [move] = (panelStyle().transform ?? []) as { translateX?: unknown }[];
  return move?.translateX;
}

/** Android's back button, as React Native receives it from the phone. */
async function pressAndroidBack() {
  await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('PageDrawer panel shadow', () => {
  it('is cast while the panel is open and gone once it has slid out', async () => {
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' }));
    await settle();
    expect(panelShadow()).toEqual(expect.stringContaining('rgba(0, 0, 0'));

    fireEvent.press(screen.getByLabelText('Close navigation menu'));
    await settle();
    expect(panelShadow()).toBeUndefined();
  });

  it('is gone when the drawer closes as a page entry covers its page', async () => {
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' }));
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Target page' }));
    expect(await screen.findByText('Target screen')).toBeTruthy();
    await settle();
    expect(panelShadow()).toBeUndefined();
  });
});

async function openDrawer() {
  fireEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' }));
  await settle();
  expect(panelOffset()).toBe(0);
}

describe('PageDrawer and Android back', () => {
  it('closes the open drawer first and keeps the page; the next back leaves the page', async () => {
    renderPage();
    await openDrawer();

    await pressAndroidBack();
    expect(panelOffset()).toBeLessThan(0);
    expect(screen.getByText('Page body')).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();

    await pressAndroidBack();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('Page body')).toBeNull();
  });

  it('leaves the page at once when its drawer is closed', async () => {
    renderPage();
    expect(await screen.findByText('Page body')).toBeTruthy();

    await pressAndroidBack();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('Page body')).toBeNull();
  });

  it('closes a dialog over the open drawer before the drawer', async () => {
    renderPage();
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Notice', includeHiddenElements: true }));
    expect(screen.getByText('Notice text')).toBeTruthy();

    await pressAndroidBack();
    expect(screen.queryByText('Notice text')).toBeNull();
    expect(panelOffset()).toBe(0);

    await pressAndroidBack();
    expect(panelOffset()).toBeLessThan(0);
    expect(screen.getByText('Page body')).toBeTruthy();
  });

  it('leaves the back action to a page opened over one whose drawer stays open', async () => {
    renderPage();
    await openDrawer();
    fireEvent.press(screen.getByRole('link', { name: 'Linked page', includeHiddenElements: true }));
    expect(await screen.findByText('Target screen')).toBeTruthy();

    await pressAndroidBack();
    expect(screen.queryByText('Target screen')).toBeNull();
    expect(panelOffset()).toBe(0);

    await pressAndroidBack();
    expect(panelOffset()).toBeLessThan(0);
    expect(screen.getByText('Page body')).toBeTruthy();
  });
});
