import type { CropImage, CropRect, ImageCropperPort, PixelSize } from './ImageCropperPort';

/** Opens any bytes as a picture of `size`; a crop answers `result` and is recorded. */
export class FakeImageCropper implements ImageCropperPort {
  readonly crops: { rect: CropRect; resize: PixelSize | undefined }[] = [];
  readonly closed: CropImage[] = [];
  result: Uint8Array | Error = new Uint8Array([0xff, 0xd8, 0xff]);

  constructor(private readonly size: PixelSize = { width: 800, height: 600 }) {}

  async open(): Promise<CropImage> {
    return { uri: 'memory://picture', size: this.size };
  }

  async crop(
    _image: CropImage,
    rect: CropRect,
    resize: PixelSize | undefined,
  ): Promise<Uint8Array> {
    this.crops.push({ rect, resize });
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }

  close(image: CropImage): void {
    this.closed.push(image);
  }
}
