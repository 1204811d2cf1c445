import { StyleSheet } from 'react-native';

export const autoplayPlayerStyles = StyleSheet.create({
  container: { backgroundColor: 'transparent', width: '100%', height: '100%' },
  loader: { position: 'absolute', bottom: '3%', right: '3%' },
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  transparent: { backgroundColor: 'transparent' },
});

// Drawn inline: the box changes between these as playback starts and focus moves.
export const boxShown = { aspectRatio: 16 / 9, opacity: 1 } as const;
export const boxHidden = { height: 1, opacity: 0 } as const;
