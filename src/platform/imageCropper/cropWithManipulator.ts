import { SaveFormat } from 'expo-image-manipulator';

import type { CropImage, CropRect, PixelSize } from './ImageCropperPort';
import { imageManipulator } from './imageManipulator';

/** The cut itself, the same on every platform (canvas in the browser); answers the result's address. */
export async function cropWithManipulator(
  image: CropImage,
  rect: CropRect,
  resize: PixelSize | undefined,
): Promise<string> {
  const context = imageManipulator.manipulate(image.uri);
  if (resize) context.resize(resize);
  context.crop(rect);
  const rendered = await context.renderAsync();
  try {
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.92 });
    return saved.uri;
  } finally {
    context.release();
    rendered.release();
  }
}
