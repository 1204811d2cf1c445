// The media cards' shared frame and picture size.
import { Dimensions, StyleSheet } from 'react-native';

/** Full width of the card, 4:3 of the screen less its margins. */
export const pictureHeight = (screenWidth: number): number => (3 * (screenWidth - 32)) / 4;

export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 8, borderRadius: 16, padding: 8, overflow: 'hidden' },
  spaced: { marginVertical: 12 },
  picture: { width: '100%', borderRadius: 8 },
});

export const pictureStyle = () => ({ height: pictureHeight(Dimensions.get('window').width) });
