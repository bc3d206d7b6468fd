import Jimp from 'jimp-compact';

/**
 * The mean colour of the image file at `path`, opaque, as an ARGB number: what a tile shows in
 * place of its picture until the picture has been decoded, so that no first frame is a flat
 * background with labels on it.
 */
export async function imageColor(path: string): Promise<number> {
  const image = await Jimp.read(path);
  const rgba = image.resize(1, 1).getPixelColor(0, 0);
  return ((0xff000000 | (rgba >>> 8)) >>> 0) as number;
}
