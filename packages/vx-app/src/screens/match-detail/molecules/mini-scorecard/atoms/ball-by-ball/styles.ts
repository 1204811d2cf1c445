// Measures of the over strip: the loader rides in the 24 slot of the next ball's bubble.
import { StyleSheet } from 'react-native';
import { BALL_BUBBLE as BUBBLE } from '#/ui-components/BallChip/BallChipBody';

export const EXTRA_OFFSET = 18;
export const SLIDE_MS = 600;
export const FADE_MS = 1000;

export const styles = StyleSheet.create({
  empty: {},
  scroll: { height: BUBBLE, overflow: 'visible', marginVertical: 12 },
  content: { paddingLeft: 16, alignItems: 'flex-end', overflow: 'visible' },
  loader: { position: 'absolute', left: 16, bottom: 0, width: BUBBLE, height: BUBBLE },
  loaderAnimation: { width: BUBBLE, height: BUBBLE },
});
