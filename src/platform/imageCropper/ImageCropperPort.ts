export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** Image bytes made displayable: an address an image view can show, and the pixel size. */
export interface CropImage {
  readonly uri: string;
  readonly size: PixelSize;
}

/** Shows image bytes for cropping and cuts the chosen rectangle out of them. */
export interface ImageCropperPort {
  open(bytes: Uint8Array): Promise<CropImage>;
  /**
   * Scales the image to `resize` when given, then cuts `rect` (in the scaled image's pixels)
   * out of it; answers the JPEG bytes of the cut.
   */
  crop(image: CropImage, rect: CropRect, resize: PixelSize | undefined): Promise<Uint8Array>;
  /** Frees what `open` took; the image must not be used afterwards. */
  close(image: CropImage): void;
}
