/*
 * Lays out the highlight, the wrapping row of statistics and the placeholder row. In each ring the
 * track and the arc are positioned absolutely over each other, which leaves the value centred in
 * the box.
 */
import { StyleSheet } from 'react-native';

/**
 * The view also passes this as the arc's diameter, so arc and track coincide. Half of it, 40, as
 * border radius makes the track a circle.
 */
export const RING_SIZE = 80;
export const RING_THICKNESS = 4;

export const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  stats: {
    width: '100%',
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  stat: { marginHorizontal: 12, alignItems: 'center' },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  track: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: RING_THICKNESS,
  },
  arc: { position: 'absolute', top: 0, left: 0 },
  name: { marginTop: 12 },
  placeholder: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
});
