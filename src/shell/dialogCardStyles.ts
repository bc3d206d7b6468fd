import { StyleSheet } from 'react-native';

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
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    justifyContent: 'center',
    margin: 4,
    cursor: 'pointer',
  },
  buttonText: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25, textAlign: 'center' },
});
