import { parseArgb } from '../../lib/color';
import type { RoundedShape } from '../DashboardItem';
import { getFont } from '../getFont';
import type { TextStyleSpec } from '../TextStyleSpec';
import type { AppDocument, DocumentTextStyle } from './AppDocument';

type DocumentShape = AppDocument['buttonStyles'][string]['shape'];

/** A text style of the document, its family applied through the font provider. */
export function textStyleOf({ color, fontFamily, ...style }: DocumentTextStyle): TextStyleSpec {
  const colored: TextStyleSpec =
    color === undefined ? style : { ...style, color: parseArgb(color) };
  return fontFamily === undefined ? colored : getFont(fontFamily, colored);
}

export function roundedShapeOf(shape: DocumentShape): RoundedShape {
  return { ...shape, borderColor: parseArgb(shape.borderColor) };
}
