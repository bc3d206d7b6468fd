import type { GalleryPicture } from '../../config/PageConfig';

type Pictures = readonly GalleryPicture[];

/** What a gallery page shows; the screen switches on `kind`. */
export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryFailed'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryRefreshFailed';
      readonly title: string;
      readonly message: string;
      readonly pictures: Pictures;
    }
  | { readonly kind: 'GalleryConnectionRestored'; readonly pictures: Pictures };

/** The pictures a state shows in the grid, or undefined for states that show no grid. */
export function gridPictures(state: GalleryState): Pictures | undefined {
  return 'pictures' in state ? state.pictures : undefined;
}
