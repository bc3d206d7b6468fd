import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { htmlPage } from '../../config/__fixtures__/pages';
import { testConfig } from '../../config/__fixtures__/testConfig';
import { DrawerPageEntry } from '../../config/DrawerConfig';
import { renderInStack } from '../__fixtures__/renderInStack';
import { PageScaffold } from '../PageScaffold';

const PAGE = '/custompage_1700000000_0000000002';
const target = htmlPage('/custompage_1700000000_00000000ff', { title: 'Target page' });
const config = testConfig({
  drawer: { entries: [new DrawerPageEntry(target)], headerTitle: 'Notes', headerSubtitle: '' },
});

function renderPage() {
  const page = htmlPage(PAGE, { navigationType: 'drawer' });
  return renderInStack({
    config,
    screens: {
      [PAGE]: () => <PageScaffold page={page} body={<Text>Page body</Text>} />,
      [target.route]: () => <Text>Target screen</Text>,
    },
  });
}

/** The drawer panel's shadow: the panel is the absolutely placed view around the drawer's content. */
function panelShadow(): unknown {
  let node = screen.getByTestId('drawer', { includeHiddenElements: true }).parent;
  while (node !== null) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (style?.position === 'absolute') return style.boxShadow;
    node = node.parent;
  }
  throw new Error('The drawer has no panel');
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
