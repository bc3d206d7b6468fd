import type { AppConfig } from '../config/AppConfig';
import { DashboardButton, NativeAdCard } from '../config/DashboardItem';
import { GalleryConfig, HtmlPageConfig } from '../config/PageConfig';
import { PAGE_REGISTRATIONS } from './CheckContext';
import {
  assetFolder,
  BACKGROUND_IMAGE_FORM,
  elementImageForm,
  htmlPathOf,
  isBackgroundImage,
  isElementImage,
  isFileInFolder,
  itemKeyKind,
} from './namingForms';
import { registrationRow } from './RegistrationIndex';

/** One path the tables name under the asset root, with where it is named and its form. */
export interface AssetReference {
  readonly table: string;
  readonly row: string;
  /** How messages name the path: "HTML path", "image", "background image", "picture 2". */
  readonly label: string;
  readonly path: string;
  /** Images go through the app's bundled-image table; HTML is loaded by the web view. */
  readonly isImage: boolean;
  readonly inForm: boolean;
  readonly form: string;
}

/** Every asset path of the page registrations, in table order. */
export function assetReferences(config: AppConfig): AssetReference[] {
  const references: AssetReference[] = [];
  config.pages.forEach((registration, position) => {
    const { page } = registration;
    const row = registrationRow(position + 1, registration);
    const add = (reference: Omit<AssetReference, 'table'>) =>
      references.push({ table: PAGE_REGISTRATIONS, ...reference });
    if (page instanceof HtmlPageConfig) {
      const expected = htmlPathOf(page.route);
      add({
        row,
        label: 'HTML path',
        path: page.htmlPath,
        isImage: false,
        inForm: page.htmlPath === expected,
        form: `"${expected}"`,
      });
    }
    if (page.backgroundImage !== undefined) {
      const path = page.backgroundImage.assetPath;
      add({
        row,
        label: 'background image',
        path,
        isImage: true,
        inForm: isBackgroundImage(path),
        form: BACKGROUND_IMAGE_FORM,
      });
    }
    if (page instanceof GalleryConfig) {
      const folder = assetFolder(page.route);
      page.pictures.forEach(({ image }, picture) => {
        add({
          row,
          label: `picture ${picture + 1}`,
          path: image.assetPath,
          isImage: true,
          inForm: isFileInFolder(image.assetPath, folder),
          form: `a file in the gallery's folder "downloaded_assets/${folder}/"`,
        });
      });
    }
    for (const [key, item] of registration.items) {
      if (!(item instanceof DashboardButton || item instanceof NativeAdCard)) continue;
      // A page button's image lives with its page; a dashboard's own items have their own folder.
      const folder = assetFolder(itemKeyKind(key) === undefined ? page.route : key);
      const path = item.image.assetPath;
      add({
        row: `${row}, item "${key}"`,
        label: 'image',
        path,
        isImage: true,
        inForm: isElementImage(path, folder),
        form: elementImageForm(folder),
      });
    }
  });
  return references;
}
