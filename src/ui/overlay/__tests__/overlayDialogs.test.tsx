import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { testConfig } from '../../../config/__fixtures__/testConfig';
import { ABOUT_MENU_ENTRY } from '../../../config/AppBarMenuEntry';
import { DialogTestRoot } from '../../../consent/__fixtures__/DialogTestRoot';
import { RateAppManager } from '../../../consent/RateAppManager';
import { showPrivacyNotice } from '../../../consent/showLaunchNotices';
import { ChoiceDialogHolder } from '../../../pages/gallery/pictureActions/ChoiceDialogHolder';
import { ChoiceDialogView } from '../../../pages/gallery/pictureActions/ChoiceDialogView';
import { LOCATION_DIALOG } from '../../../pages/gallery/pictureActions/locationDialog';
import { ProgressDialogHolder } from '../../../pages/gallery/pictureActions/ProgressDialogHolder';
import { ProgressDialogView } from '../../../pages/gallery/pictureActions/ProgressDialogView';
import { fakePlatform } from '../../../platform/__fixtures__/fakePlatform';
import { FakeBackAction } from '../../../platform/backAction/fake';
import { OverflowMenu } from '../../../shell/OverflowMenu';

const NOW = 1_750_000_000_000;
const RATE_PROMPT_DUE = {
  rateApp_minimumDate: NOW - 1,
  rateApp_launches: 3,
  rateApp_doNotOpenAgain: false,
};
const RATE_APP = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeId: 'com.example.test',
  message: 'Would you rate this app?',
};
const EXTRA_ENTRY = { ...ABOUT_MENU_ENTRY, title: 'Imprint', route: '/imprint' };

/** Every dialog of the app over a screen with one button, in one overlay layer. */
function renderApp() {
  const { platform, fakes } = fakePlatform({ os: 'android', stored: RATE_PROMPT_DUE });
  fakes.clock.setNow(NOW);
  const anchor = {};
  const backAction = new FakeBackAction();
  const choices = new ChoiceDialogHolder();
  const progress = new ProgressDialogHolder(async () => {});
  const events: string[] = [];
  render(
    <DialogTestRoot
      config={testConfig()}
      platform={platform}
      anchor={anchor}
      backAction={backAction}
    >
      <Pressable role="button" accessibilityLabel="Behind" onPress={() => {}} />
      <OverflowMenu
        entries={[ABOUT_MENU_ENTRY, EXTRA_ENTRY]}
        iconColor={0xffffffff}
        top={24}
        onChoose={(entry) => events.push(`chose ${entry.title}`)}
      />
      <ChoiceDialogView holder={choices} />
      <ProgressDialogView holder={progress} />
    </DialogTestRoot>,
  );
  return { platform, fakes, anchor, backAction, choices, progress, events };
}

type App = ReturnType<typeof renderApp>;

interface DialogCase {
  /** Opens the dialog over the screen. */
  readonly open: (app: App) => Promise<void>;
  /** The dialog's own element, when it is drawn. */
  readonly find: () => ReactTestInstance | null;
  readonly tapOutside: () => void;
  readonly closesOnOutsideTap: boolean;
  readonly closesOnBack: boolean;
}

const byTestId = (id: string) => () => screen.queryByTestId(id, { includeHiddenElements: true });
const pressBackdrop = (id: string) => () =>
  fireEvent.press(screen.getByTestId(`${id}-backdrop`, { includeHiddenElements: true }));

const launchNotice: DialogCase = {
  open: ({ anchor, platform }) =>
    showPrivacyNotice(anchor, {
      notice: { title: 'GDPR notice', text: 'Ads keep this app free.' },
      preferences: platform.preferences,
      afterFrame: (callback) => callback(),
    }),
  find: byTestId('launch-notice'),
  tapOutside: pressBackdrop('launch-notice'),
  closesOnOutsideTap: false,
  closesOnBack: true,
};

const ratePrompt: DialogCase = {
  open: async ({ platform, anchor }) => {
    const manager = new RateAppManager();
    await manager.setUp(RATE_APP, platform, anchor);
    manager.maybeShowRatePrompt();
  },
  find: byTestId('rate-prompt'),
  tapOutside: pressBackdrop('rate-prompt'),
  closesOnOutsideTap: true,
  closesOnBack: true,
};

const DIALOGS: [string, DialogCase][] = [
  ['the launch notice', launchNotice],
  ['the rate prompt', ratePrompt],
  [
    'the location dialog',
    {
      open: async ({ choices, events }) =>
        void choices.ask(LOCATION_DIALOG).then((answer) => events.push(`answered ${answer}`)),
      find: byTestId('wallpaper-location-dialog'),
      tapOutside: pressBackdrop('wallpaper-location-dialog'),
      closesOnOutsideTap: true,
      closesOnBack: true,
    },
  ],
  [
    'the "Sharing" progress',
    {
      open: async ({ progress }) => void (await progress.show('Sharing')),
      find: byTestId('progress-dialog'),
      tapOutside: pressBackdrop('progress-dialog'),
      closesOnOutsideTap: false,
      closesOnBack: false,
    },
  ],
  [
    'the overflow menu',
    {
      open: async () => fireEvent.press(screen.getByRole('button', { name: 'Show menu' })),
      find: byTestId('overflow-menu'),
      tapOutside: () =>
        fireEvent.press(
          screen.getByRole('button', { name: 'Dismiss menu', includeHiddenElements: true }),
        ),
      closesOnOutsideTap: true,
      closesOnBack: true,
    },
  ],
];

/** The nearest value of `prop` on `element` or above it. */
function inherited(element: ReactTestInstance, prop: string): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props[prop] !== undefined) return node.props[prop];
  }
  return undefined;
}

const behind = () => screen.getByLabelText('Behind', { includeHiddenElements: true });

async function openOn(dialog: DialogCase) {
  const app = renderApp();
  await act(() => dialog.open(app));
  const element = dialog.find();
  if (!element) throw new Error('The dialog did not open');
  return { ...app, element };
}

describe.each(DIALOGS)('%s', (_name, dialog) => {
  it('is drawn in the app view tree, never as a platform modal', async () => {
    await openOn(dialog);
    expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
  });

  it('keeps screen-reader focus inside while it is up, and gives it back when it closes', async () => {
    const { element, backAction } = await openOn(dialog);
    expect(screen.queryByRole('button', { name: 'Behind' })).toBeNull();
    expect(inherited(behind(), 'importantForAccessibility')).toBe('no-hide-descendants');
    expect(inherited(element, 'accessibilityViewIsModal')).toBe(true);
    expect(inherited(element, 'importantForAccessibility')).not.toBe('no-hide-descendants');

    if (dialog.closesOnBack) {
      await act(async () => void backAction.press());
      expect(dialog.find()).toBeNull();
      expect(screen.getByRole('button', { name: 'Behind' })).toBeTruthy();
    }
  });

  it(`a tap outside ${dialog.closesOnOutsideTap ? 'closes it' : 'leaves it up'}`, async () => {
    await openOn(dialog);
    await act(async () => dialog.tapOutside());
    expect(dialog.find() === null).toBe(dialog.closesOnOutsideTap);
  });

  it(`the back action ${dialog.closesOnBack ? 'closes it' : 'leaves it up'} and goes no further`, async () => {
    const { backAction } = await openOn(dialog);
    let consumed = false;
    await act(async () => void (consumed = backAction.press()));
    expect(consumed).toBe(true);
    expect(dialog.find() === null).toBe(dialog.closesOnBack);
    if (dialog.closesOnBack) {
      expect(backAction.subscribers).toBe(0);
      expect(backAction.press()).toBe(false);
    }
  });
});

describe('dialogs over each other', () => {
  it('only the newest is reachable; back closes the newest first', async () => {
    const app = renderApp();
    await act(() => launchNotice.open(app));
    await act(() => ratePrompt.open(app));
    const notice = launchNotice.find();
    const prompt = ratePrompt.find();
    if (!notice || !prompt) throw new Error('Both dialogs should be up');
    expect(inherited(notice, 'importantForAccessibility')).toBe('no-hide-descendants');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.getByRole('button', { name: 'MAYBE LATER' })).toBeTruthy();

    await act(async () => void app.backAction.press());
    expect(ratePrompt.find()).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    // Back on the rate prompt counts as "MAYBE LATER": the next prompt is a day away.
    expect(app.fakes.preferenceBackend.stored('rateApp_minimumDate')).toBe(NOW + 86_400_000);

    await act(async () => void app.backAction.press());
    expect(launchNotice.find()).toBeNull();
    expect(app.backAction.subscribers).toBe(0);
  });

  it('the location dialog answers nothing on back; a menu entry runs after the menu closes', async () => {
    const app = renderApp();
    await act(
      async () =>
        void app.choices
          .ask(LOCATION_DIALOG)
          .then((answer) => app.events.push(`answered ${answer}`)),
    );
    await act(async () => void app.backAction.press());
    expect(app.events).toEqual(['answered undefined']);

    fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Imprint' }));
    expect(screen.queryByTestId('overflow-menu')).toBeNull();
    expect(app.events).toEqual(['answered undefined', 'chose Imprint']);
  });
});
