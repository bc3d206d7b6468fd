import type { CheckContext } from './CheckContext';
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
import type { ValidationEnvironment } from './ValidationEnvironment';
import {
  documentAssets,
  isImageAsset,
  type DocumentAsset,
} from '../config/appDocument/documentAssets';

/** The file types the bundles carry as images, and so the only ones a screen can show. */
const IMAGE_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.gif', '.webp'];

/** Whether the path is in the form of its role, and that form. */
function assetForm({ path, role, page, itemKey }: DocumentAsset): [inForm: boolean, form: string] {
  switch (role) {
    case 'html': {
      const expected = htmlPathOf(page.route);
      return [path === expected, `"${expected}"`];
    }
    case 'backgroundImage':
      return [isBackgroundImage(path), BACKGROUND_IMAGE_FORM];
    case 'picture': {
      const folder = assetFolder(page.route);
      return [
        isFileInFolder(path, folder),
        `a file in the gallery's folder "downloaded_assets/${folder}/"`,
      ];
    }
    case 'itemImage': {
      // A page button's image lives with its page; a dashboard's own items have their own folder.
      const key = itemKey ?? '';
      const folder = assetFolder(itemKeyKind(key) === undefined ? page.route : key);
      return [isElementImage(path, folder), elementImageForm(folder)];
    }
  }
}

/** Why a path names no shippable file: it is a symbolic link, lies under one, or is missing. */
function missingFile(environment: ValidationEnvironment, path: string): string {
  const link = environment.symbolicLinks.find(
    (linkPath) => path === linkPath || path.startsWith(`${linkPath}/`),
  );
  if (link === path) return 'is a symbolic link, not a file of the content';
  if (link !== undefined) return `lies under the symbolic link "${link}"`;
  return 'has no file under downloaded_assets/';
}

/** Every file a page names is in its form, ships with the app, and an image is one it can show. */
export function checkAssets({ document, environment, report }: CheckContext): void {
  for (const asset of documentAssets(document)) {
    const { at, path } = asset;
    const [inForm, form] = assetForm(asset);
    if (!inForm) report(at, `"${path}" is not ${form}`);
    if (!environment.contentFileExists(path)) {
      report(at, `"${path}" ${missingFile(environment, path)}`);
    }
    if (isImageAsset(asset) && !IMAGE_EXTENSIONS.some((extension) => path.endsWith(extension))) {
      report(at, `"${path}" is not an image the app can bundle (${IMAGE_EXTENSIONS.join(', ')})`);
    }
  }
}
