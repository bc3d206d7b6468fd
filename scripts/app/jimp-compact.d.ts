// The image codec that Expo's own image tooling (@expo/image-utils) installs; it ships no types.
declare module 'jimp-compact' {
  interface JimpImage {
    resize(width: number, height: number): JimpImage;
    getPixelColor(x: number, y: number): number;
  }
  const Jimp: { read(path: string): Promise<JimpImage> };
  export default Jimp;
}
