import type { AppDocument, DocumentPage } from './AppDocument';

/** What a named file is to the page that names it. */
export type AssetRole = 'html' | 'backgroundImage' | 'picture' | 'itemImage';

/** One file under the content root that a document names, and where it names it. */
export interface DocumentAsset {
  /** The keys and indices that lead to the path in the document. */
  readonly at: readonly (string | number)[];
  readonly path: string;
  readonly role: AssetRole;
  readonly page: DocumentPage;
  /** The key of the item whose image it is. */
  readonly itemKey?: string;
}

/** Images are bundled with the app; HTML files are loaded by the web view. */
export const isImageAsset = ({ role }: DocumentAsset): boolean => role !== 'html';

/** Every file the pages of a document name, in document order. */
export function documentAssets(document: AppDocument): DocumentAsset[] {
  const assets: DocumentAsset[] = [];
  document.pages.forEach((page, index) => {
    const at = ['pages', index];
    if (page.kind === 'html') {
      assets.push({ at: [...at, 'htmlPath'], path: page.htmlPath, role: 'html', page });
    }
    if (page.backgroundImage !== undefined) {
      const path = page.backgroundImage;
      assets.push({ at: [...at, 'backgroundImage'], path, role: 'backgroundImage', page });
    }
    if (page.kind === 'gallery') {
      page.pictures.forEach(({ image }, picture) => {
        assets.push({
          at: [...at, 'pictures', picture, 'image'],
          path: image,
          role: 'picture',
          page,
        });
      });
    }
    for (const [itemKey, item] of Object.entries(page.items)) {
      if (item.kind === 'spacer') continue;
      assets.push({
        at: [...at, 'items', itemKey, 'image'],
        path: item.image,
        role: 'itemImage',
        page,
        itemKey,
      });
    }
  });
  return assets;
}
