import { StyleSheet } from 'react-native';

/** Every text of the metadata line: capitals, spaced out. */
export const metaTextStyles = StyleSheet.create({
  text: { textTransform: 'uppercase', letterSpacing: 1.4 },
});
