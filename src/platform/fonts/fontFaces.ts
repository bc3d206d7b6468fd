/** The nine standard font weights. */
export const FONT_WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type FontWeight = (typeof FONT_WEIGHTS)[number];

export const FONT_STYLES = ['normal', 'italic'] as const;
export type FontStyle = (typeof FONT_STYLES)[number];

/** One loaded face of a text font family, registered under its own name. */
export interface TextFontFace {
  readonly family: string;
  readonly weight: FontWeight;
  readonly style: FontStyle;
  readonly name: string;
}

/** The faces the tables' text styles use: the type scale is Roboto light, button labels Lato. */
export const TEXT_FONT_FACES: readonly TextFontFace[] = [
  { family: 'Roboto', weight: 300, style: 'normal', name: 'Roboto_300Light' },
  { family: 'Lato', weight: 400, style: 'normal', name: 'Lato_400Regular' },
  { family: 'Lato', weight: 700, style: 'normal', name: 'Lato_700Bold' },
];

/** Icon fonts, registered under the family names that icon references carry. */
export const ICON_FONT_FAMILIES = ['FontAwesome5_Solid', 'FontAwesome5', 'MaterialIcons'] as const;

/**
 * The registered face that draws `family` at `weight` and `style`: the loaded face of that
 * family closest in weight, preferring the same style. A family with no loaded face is
 * returned unchanged, so the platform falls back to its own font of that name.
 */
export function fontFaceName(
  family: string,
  weight: FontWeight = 400,
  style: FontStyle = 'normal',
): string {
  const faces = TEXT_FONT_FACES.filter((face) => face.family === family);
  let best: TextFontFace | undefined;
  let bestCost = Infinity;
  for (const face of faces) {
    const cost = Math.abs(face.weight - weight) + (face.style === style ? 0 : 1000);
    if (cost < bestCost) {
      best = face;
      bestCost = cost;
    }
  }
  return best?.name ?? family;
}
