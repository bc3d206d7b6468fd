export type PictureBytesState =
  | { readonly kind: 'PictureIdle' }
  | { readonly kind: 'PictureBusy' }
  | { readonly kind: 'PictureBytesReady'; readonly bytes: Uint8Array }
  /** `file` is the path of the saved cropped picture. */
  | { readonly kind: 'PictureCropped'; readonly file: string }
  | { readonly kind: 'PictureError'; readonly message: string };
