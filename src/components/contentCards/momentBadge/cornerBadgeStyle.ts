import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nudged: { position: 'relative', top: 1, left: 1 },
});

/**
 * The badge as cards place it: a circle of 24 reaching 6 beyond a thumbnail's top left corner,
 * its "4" and "6" moved 1 towards the bottom right.
 */
export const CORNER_BADGE_STYLE = {
  containerStyle: styles.corner,
  fourStyle: styles.nudged,
  sixStyle: styles.nudged,
};
