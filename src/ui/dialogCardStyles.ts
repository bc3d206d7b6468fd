import { StyleSheet, type TextStyle } from 'react-native';

import { toTextStyle } from './toTextStyle';
import type { TextTheme } from '../config/AppTheme';
import type { TextStyleSpec } from '../config/TextStyleSpec';

/** Space between the card's edges and its text buttons, and between two buttons. */
export const DIALOG_BUTTON_GAP = 8;

/**
 * The card of the app's dialogs and message boxes: a title, a message and a right-aligned row of
 * text buttons. Colours come from the theme where the card is drawn.
 */
export const dialogCardStyles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 560,
    borderRadius: 4,
    paddingTop: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', paddingHorizontal: 24, paddingBottom: 16 },
  message: { fontSize: 16, lineHeight: 24 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: DIALOG_BUTTON_GAP,
    padding: DIALOG_BUTTON_GAP,
    paddingBottom: 0,
  },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    justifyContent: 'center',
    cursor: 'pointer',
  },
  // Tighter than the 1.25 of Material's buttons, so that three labels such as the rate prompt's
  // fit beside each other on a phone.
  buttonText: { fontSize: 14, fontWeight: '500', letterSpacing: 0.5, textAlign: 'center' },
});

/** The loaded face of a type-scale slot, replacing the card's own weight; none when it names no family. */
function face(textStyle: TextStyleSpec): TextStyle {
  const { fontFamily, fontStyle } = toTextStyle(textStyle);
  if (fontFamily === undefined) return {};
  return { fontFamily, fontWeight: 'normal', ...(fontStyle ? { fontStyle } : {}) };
}

/**
 * The faces of the app's type scale for the card's texts, as Material dialogs take them: the
 * title's from headline 6, the message's from subtitle 1, the buttons' from the button style.
 */
export function dialogTextFaces(textTheme: TextTheme): {
  title: TextStyle;
  message: TextStyle;
  button: TextStyle;
} {
  return {
    title: face(textTheme.headline6),
    message: face(textTheme.subtitle1),
    button: face(textTheme.button),
  };
}
