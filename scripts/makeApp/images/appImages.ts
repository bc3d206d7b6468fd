import { encodeBandedJpeg } from './encodeJpeg';
import { encodePng } from './encodePng';
import { mix, type Rgb } from './Rgb';

// The images of a generated app: a few pixels each, a light and a dark colour of one of these
// pairs blended across, enough to tell buttons apart on a dashboard and to keep a large app's
// folder small. The screens scale every image to cover its box.

/** The colour pairs the images are drawn in. */
export const IMAGE_COLOURS: readonly (readonly [light: Rgb, dark: Rgb])[] = [
  [
    [244, 162, 89],
    [188, 75, 81],
  ],
  [
    [91, 142, 125],
    [38, 70, 83],
  ],
  [
    [140, 179, 105],
    [61, 90, 64],
  ],
  [
    [176, 137, 104],
    [94, 59, 34],
  ],
  [
    [78, 168, 222],
    [30, 58, 138],
  ],
  [
    [231, 111, 81],
    [109, 46, 70],
  ],
  [
    [205, 180, 219],
    [90, 61, 122],
  ],
  [
    [50, 80, 185],
    [21, 71, 58],
  ],
];

type ColourPair = (typeof IMAGE_COLOURS)[number];

/** A dashboard button's picture, 2:1 like the button: light on the left, dark on the right. */
export function buttonImage([light, dark]: ColourPair): Buffer {
  return encodePng(16, 8, (x) => mix(light, dark, x / 15));
}

/** The backdrop of a native-ad card: pale, so the ad drawn over it stays readable. */
export function cardImage([light]: ColourPair): Buffer {
  const pale = mix(light, [255, 255, 255], 0.7);
  return encodePng(16, 8, (_x, y) => mix(pale, light, y / 14));
}

/** A square gallery picture, blended along its diagonal. */
export function galleryPicture([light, dark]: ColourPair): Buffer {
  return encodePng(16, 16, (x, y) => mix(light, dark, (x + y) / 30));
}

/** A dashboard's tall background: the light colour at the top fading to the dark one. */
export function backgroundImage([light, dark]: ColourPair): Buffer {
  const bands = 8;
  return encodeBandedJpeg(
    Array.from({ length: bands }, (_, band) => mix(light, dark, band / (bands - 1))),
  );
}

/** The app icon and splash image: a dark green square with a light frame. */
export function appMark(): Buffer {
  const light: Rgb = [157, 220, 184];
  const dark: Rgb = [21, 71, 58];
  const size = 32;
  return encodePng(size, size, (x, y) => {
    const edge = Math.min(x, y, size - 1 - x, size - 1 - y);
    return edge >= 4 && edge < 8 ? light : dark;
  });
}
