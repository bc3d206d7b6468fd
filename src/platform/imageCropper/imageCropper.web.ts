import { cropWithManipulator } from './cropWithManipulator';
import type { ImageCropperPort } from './ImageCropperPort';

function pixelSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The picture cannot be decoded'));
    image.src = uri;
  });
}

export const imageCropper = {
  open: async (bytes) => {
    const uri = URL.createObjectURL(new Blob([bytes.slice()]));
    try {
      return { uri, size: await pixelSize(uri) };
    } catch (error) {
      URL.revokeObjectURL(uri);
      throw error;
    }
  },
  crop: async (image, rect, resize) => {
    const uri = await cropWithManipulator(image, rect, resize);
    const response = await fetch(uri);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    return bytes;
  },
  close: (image) => URL.revokeObjectURL(image.uri),
} satisfies ImageCropperPort;
