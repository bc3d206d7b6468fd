import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { testConfig } from '../../../config/__fixtures__/testConfig';
import { ABOUT_MENU_ENTRY } from '../../../config/AppBarMenuEntry';
import { DialogTestRoot } from '../../../consent/__fixtures__/DialogTestRoot';
import { showDialog } from '../../../consent/DialogStack';
import { ChoiceDialogHolder } from '../../../pages/gallery/pictureActions/ChoiceDialogHolder';
import { ChoiceDialogView } from '../../../pages/gallery/pictureActions/ChoiceDialogView';
import { LOCATION_DIALOG } from '../../../pages/gallery/pictureActions/locationDialog';
import { fakePlatform } from '../../../platform/__fixtures__/fakePlatform';
import { FakeBackAction } from '../../../platform/backAction/fake';
import { OverflowMenu } from '../../../shell/OverflowMenu';
import { DialogOverlay } from '../DialogOverlay';

// What reaches these would reach the screen reader: they are React Native's edge to it.
const focusEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
const announcement = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

/** A view as the preset draws it: a stand-in component that keeps the props it was given. */
type DrawnView = { readonly props: { readonly accessibilityLabel?: string } };

/** The label of each view the screen reader's focus was sent to, in order. */
const focused = () =>
  focusEvent.mock.calls.map(
    ([view, type]) => `${type} ${(view as unknown as DrawnView).props.accessibilityLabel}`,
  );
const announced = () => announcement.mock.calls.map(([text]) => text);

const NOTICE = { testID: 'notice', message: 'Ads keep this app free.', dismissible: false };

/** The wallpaper button of the picture viewer, which asks where the picture goes. */
function WallpaperButton({ choices }: { choices: ChoiceDialogHolder }) {
  const button = useRef<View>(null);
  return (
    <Pressable
      ref={button}
      role="button"
      accessibilityLabel="Set as wallpaper"
      onPress={() => void choices.ask(LOCATION_DIALOG, button)}
    />
  );
}

/** A dialog with a control that opens a second dialog over it. */
function NestedDialogs() {
  const [outer, setOuter] = useState(false);
  const [inner, setInner] = useState(false);
  const more = useRef<View>(null);
  return (
    <>
      <Pressable role="button" accessibilityLabel="Settings" onPress={() => setOuter(true)} />
      {outer && (
        <DialogOverlay label="Settings" testID="settings" onBack={() => setOuter(false)}>
          <Pressable
            ref={more}
            role="button"
            accessibilityLabel="More"
            onPress={() => setInner(true)}
          />
        </DialogOverlay>
      )}
      {inner && (
        <DialogOverlay
          label="More settings"
          testID="more-settings"
          opener={more}
          onBack={() => setInner(false)}
        >
          <Text>More settings</Text>
        </DialogOverlay>
      )}
    </>
  );
}

/** A screen with the app bar's overflow menu and the wallpaper button, on `os`. */
function renderOn(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  const anchor = {};
  const backAction = new FakeBackAction();
  const choices = new ChoiceDialogHolder();
  render(
    <DialogTestRoot
      config={testConfig()}
      platform={fakePlatform({ os }).platform}
      anchor={anchor}
      backAction={backAction}
    >
      <OverflowMenu
        entries={[ABOUT_MENU_ENTRY]}
        iconColor={0xffffffff}
        top={24}
        onChoose={() => {}}
      />
      <WallpaperButton choices={choices} />
      <NestedDialogs />
      <ChoiceDialogView holder={choices} />
    </DialogTestRoot>,
  );
  /** Shows notices that come up by themselves, in one go; answers the function that closes each. */
  const notices = (...titles: string[]) => {
    let closers: (() => void)[] = [];
    act(() => {
      closers = titles.map((title) =>
        showDialog(anchor, { ...NOTICE, title, actions: [{ label: 'OK' }] }),
      );
    });
    return closers.map((close) => () => act(close));
  };
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const back = () => act(() => void backAction.press());
  return { choices, notices, press, back };
}

type App = ReturnType<typeof renderOn>;

/** The modal surface that holds `element`: the nearest view above it in the dialog role. */
function surfaceOf(element: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.role === 'dialog') return node;
  }
  throw new Error('The element lies on no modal surface');
}

/** Forgets what the screen reader was told so far. */
function forget() {
  focusEvent.mockClear();
  announcement.mockClear();
}

beforeEach(forget);

interface Opened {
  readonly label: string;
  readonly testID: string;
  readonly open: (app: App) => void;
}

const MENU: Opened = {
  label: 'Menu',
  testID: 'overflow-menu',
  open: (app) => app.press('Show menu'),
};
const LOCATION: Opened = {
  label: 'Set wallpaper',
  testID: 'wallpaper-location-dialog',
  open: (app) => app.press('Set as wallpaper'),
};
const NOTICE_UP: Opened = {
  label: 'GDPR notice',
  testID: 'notice',
  open: (app) => void app.notices('GDPR notice'),
};

describe('a modal surface and the screen reader', () => {
  it.each([
    ['the overflow menu', MENU],
    ['the location dialog', LOCATION],
    ['a notice', NOTICE_UP],
  ])(
    '%s carries its label and role, and is no element that would hide its content',
    (_, opened) => {
      opened.open(renderOn('ios'));

      const surface = surfaceOf(screen.getByTestId(opened.testID));
      expect(surface.props).toMatchObject({
        accessibilityLabel: opened.label,
        accessibilityViewIsModal: true,
      });
      expect(surface.props.accessible).toBeUndefined();
    },
  );

  it.each([
    ['iOS moves the focus into it', 'ios', ['focus Set wallpaper'], []],
    ['Android announces its label', 'android', [], ['Set wallpaper']],
  ] as const)('when it opens, %s, and does nothing else', (_, os, focus, announcements) => {
    LOCATION.open(renderOn(os));

    expect(focused()).toEqual(focus);
    expect(announced()).toEqual(announcements);
  });

  it.each([
    ['the overflow menu', 'ios', MENU, 'Show menu', (app: App) => app.back()],
    ['the overflow menu', 'android', MENU, 'Show menu', (app: App) => app.back()],
    [
      'the location dialog',
      'android',
      LOCATION,
      'Set as wallpaper',
      () => fireEvent.press(screen.getByRole('button', { name: 'Lock screen' })),
    ],
  ] as const)(
    '%s on %s gives the focus back to its opener when it closes',
    (_, os, opened, opener, close) => {
      const app = renderOn(os);
      opened.open(app);
      forget();

      close(app);

      expect(screen.queryByTestId(opened.testID)).toBeNull();
      expect(focused()).toEqual([`focus ${opener}`]);
      expect(announced()).toEqual([]);
    },
  );

  it('gives the focus back to its opener in the dialog it uncovers, not to that dialog', () => {
    const app = renderOn('ios');
    app.press('Settings');
    app.press('More');
    expect(focused()).toEqual(['focus Settings', 'focus More settings']);
    forget();

    app.back();

    expect(screen.queryByTestId('more-settings')).toBeNull();
    // The uncovered dialog is told first; the opener's focus, sent last, is where it ends.
    expect(focused()).toEqual(['focus Settings', 'focus More']);
  });

  it('sends the focus nowhere when a surface that came up by itself closes', () => {
    const [close] = renderOn('ios').notices('GDPR notice');
    forget();

    close?.();

    expect(screen.queryByTestId('notice')).toBeNull();
    expect(focused()).toEqual([]);
  });

  it.each([
    ['ios', focused, ['focus Second notice'], ['focus First notice']],
    ['android', announced, ['Second notice'], ['First notice']],
  ] as const)(
    'on %s, tells nothing of a surface while a newer one covers it, and tells it again once uncovered',
    (os, told, whenBothOpen, whenUncovered) => {
      const [, closeSecond] = renderOn(os).notices('First notice', 'Second notice');
      expect(told()).toEqual(whenBothOpen);
      forget();

      closeSecond?.();

      expect(told()).toEqual(whenUncovered);
    },
  );

  it('leaves the focus on the newer surface when a covered one with an opener closes', () => {
    const app = renderOn('ios');
    LOCATION.open(app);
    app.notices('GDPR notice');
    forget();

    act(() => app.choices.state?.answer(undefined));

    expect(screen.queryByTestId(LOCATION.testID, { includeHiddenElements: true })).toBeNull();
    expect(focused()).toEqual([]);
  });
});
