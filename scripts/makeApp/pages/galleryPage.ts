import type { AppContent } from '../AppContent';
import { buttonedPageFields, type ButtonedPage } from './contentPages';
import { pictureTitle } from './contentWords';
import { buttonImage, galleryPicture, IMAGE_COLOURS } from '../images/appImages';

/** The gallery's pictures share this many files of its folder, in turn. */
const PICTURE_FILES = 6;

/**
 * The app's gallery of `pictureCount` pictures, each with its own title, and the picture of its
 * dashboard button. Keywords as the builder writes them: "photo", "gallery", each title twice.
 */
export function galleryPage(pictureCount: number, content: AppContent): ButtonedPage {
  const { clock, draws } = content;
  const route = clock.route('photogallery');
  const image = content.addImage(route, '.png', buttonImage(draws.pick(IMAGE_COLOURS)));
  const files = IMAGE_COLOURS.slice(0, Math.min(PICTURE_FILES, pictureCount)).map((colours) =>
    content.addImage(route, '.png', galleryPicture(colours)),
  );
  const pictures = Array.from({ length: pictureCount }, (_, index) => {
    const title = pictureTitle(draws, index + 1);
    const file = files[index % files.length] as string;
    return { image: file, title, description: '', fileName: `${title}.png` };
  });
  return {
    page: {
      kind: 'gallery',
      route,
      title: 'Photo Gallery',
      icon: { codePoint: 62210, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
      keywords: ['photo', 'gallery', ...pictures.flatMap(({ title }) => [title, title])],
      ...buttonedPageFields(),
      theme: 'photoGallery',
      pictures,
      columns: 1,
      tileStyle: 'GridTileStyle.imageOnly',
      items: {},
    },
    buttonImage: image,
  };
}
