/*
 * Checks how the picture viewer's route parameters are turned into a gallery and an index, and
 * what the viewer does without them. The first two tables call `viewerTarget` directly on a shared
 * configuration; the last renders `PictureViewerRoute` in a navigation stack and looks at the
 * screen that ends up visible.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { galleryPage, htmlPage } from '../../../config/__fixtures__/pages';
import { testConfig, TEST_HOME_ROUTE } from '../../../config/__fixtures__/testConfig';
import type { GalleryPicture } from '../../../config/PageConfig';
import { pageRegistration } from '../../../config/PageRegistration';
import { renderInStack } from '../../../shell/__fixtures__/renderInStack';
import { PictureViewerRoute } from '../PictureViewerRoute';
import { PICTURE_VIEWER_ROUTE, viewerTarget } from '../pictureViewerTarget';

const GALLERY = '/photogallery_1700000000_00000000e1';
const EMPTY_GALLERY = '/photogallery_1700000000_00000000e2';
const PAGE = '/custompage_1700000000_00000000e3';

/**
 * Three pictures make 0 to 2 the valid indexes, so 3 in the table below is the first one past the
 * end.
 */
const pictures: readonly GalleryPicture[] = ['Sunflower', 'Tulip', 'Fern'].map((title, n) => ({
  image: { assetPath: `downloaded_assets${GALLERY}/file_${n}.png` },
  title,
  description: '',
  fileName: `${title}.png`,
}));

const gallery = galleryPage(GALLERY, {}, pictures);
const base = testConfig();
const config = testConfig({
  pages: [
    ...base.pages,
    pageRegistration('gallery', gallery),
    pageRegistration('gallery', galleryPage(EMPTY_GALLERY)),
    pageRegistration('html', htmlPage(PAGE)),
  ],
});

describe('the picture viewer address', () => {
  // The index may be a number or its text, and the result holds a number either way: `'1'` gives
  // 1.
  it.each<[string, unknown, number]>([
    ['an index pushed by the gallery', { galleryRoute: GALLERY, index: 2 }, 2],
    ['an index kept as text in a browser address', { galleryRoute: GALLERY, index: '1' }, 1],
    ['the first picture', { galleryRoute: GALLERY, index: '0' }, 0],
  ])('names a picture with %s', (_name, params, index) => {
    expect(viewerTarget(config, params)).toEqual({ gallery, index });
  });

  // Parameters are unchecked input, hence the `unknown` type: each bad shape must give `undefined`
  // and not throw.
  it.each<[string, unknown]>([
    ['no params', undefined],
    ['no gallery', { index: 0 }],
    ['no index', { galleryRoute: GALLERY }],
    ['a route of no page', { galleryRoute: '/photogallery_1700000000_00000000ff', index: 0 }],
    ['a page that is not a gallery', { galleryRoute: PAGE, index: 0 }],
    ['a gallery without pictures', { galleryRoute: EMPTY_GALLERY, index: 0 }],
    ['an index past the last picture', { galleryRoute: GALLERY, index: 3 }],
    ['a negative index', { galleryRoute: GALLERY, index: '-1' }],
    ['a fractional index', { galleryRoute: GALLERY, index: 1.5 }],
    ['an index that is not a number', { galleryRoute: GALLERY, index: 'first' }],
  ])('names no picture with %s', (_name, params) => {
    expect(viewerTarget(config, params)).toBeUndefined();
  });

  // In the second row a page lies between the dashboard and the viewer. Going back a single screen
  // would show that page, so the checks ask for the dashboard and for the page's absence.
  it.each([
    ['the first screen', [PICTURE_VIEWER_ROUTE]],
    ['pushed over pages', [TEST_HOME_ROUTE, PAGE, PICTURE_VIEWER_ROUTE]],
  ])('without a picture lands on the home dashboard as %s', async (_name, stack) => {
    renderInStack({
      config,
      screens: {
        [TEST_HOME_ROUTE]: () => <Text>Home dashboard</Text>,
        [PAGE]: () => <Text>A page</Text>,
        [PICTURE_VIEWER_ROUTE]: () => <PictureViewerRoute />,
      },
      stack,
    });

    expect(await screen.findByText('Home dashboard')).toBeTruthy();
    expect(screen.queryByText('A page')).toBeNull();
  });
});
