import { StyleSheet } from 'react-native';

export const CARD_MARGIN = 32;
export const CARD_MAX_WIDTH = 320;
export const IMAGE_INSET = 24;

/** The card's width on a screen of the given width. */
export const cardWidthFor = (screenWidth: number): number =>
  Math.max(0, Math.min(screenWidth - CARD_MARGIN, CARD_MAX_WIDTH));

export const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 12, paddingHorizontal: 12, paddingBottom: 16, alignItems: 'center' },
  close: { alignSelf: 'flex-end', marginTop: 12 },
  closeSpacer: { height: 40 },
  title: { marginTop: 16, textAlign: 'center' },
  message: { marginTop: 16, alignSelf: 'stretch' },
  button: { marginTop: 16, height: 36, alignSelf: 'stretch', borderRadius: 8 },
});

/** Paragraphs and blocks of the message sit without margins. */
export const messageTags = {
  p: { marginTop: 0, marginBottom: 0 },
  div: { marginTop: 0, marginBottom: 0 },
} as const;
