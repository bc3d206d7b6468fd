import { cropWithManipulator } from './cropWithManipulator';
import type { ImageCropperPort } from './ImageCropperPort';
import { imageManipulator } from './imageManipulator';
import { cacheFile, nativeFile } from '../temporaryDirectory/nativeFiles';

let nextSource = 1;

export const imageCropper = {
  open: async (bytes) => {
    // The manipulator and the image view read files, not bytes.
    const file = cacheFile(`crop_source_${nextSource++}`);
    if (!file.exists) file.create();
    file.write(bytes);
    const context = imageManipulator.manipulate(file.uri);
    const rendered = await context.renderAsync();
    const size = { width: rendered.width, height: rendered.height };
    context.release();
    rendered.release();
    return { uri: file.uri, size };
  },
  crop: async (image, rect, resize) => {
    const result = nativeFile(await cropWithManipulator(image, rect, resize));
    const bytes = await result.bytes();
    result.delete();
    return bytes;
  },
  close: (image) => {
    const file = nativeFile(image.uri);
    if (file.exists) file.delete();
  },
} satisfies ImageCropperPort;
