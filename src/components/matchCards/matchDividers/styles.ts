/*
 * Sizes the divider's box, line and badges. The absolute line takes no room, so it does not push
 * the badge off centre; the super-over badge is then shifted 40 down, below the 32-high box.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    height: 32,
    marginHorizontal: 12,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { position: 'absolute', width: 1, height: 24 },
  versusBadge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  versusText: { fontSize: 10, textAlign: 'center' },
  superOverBadge: {
    width: 82,
    height: 20,
    borderRadius: 2,
    top: 40,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  superOverText: { fontSize: 11, textAlign: 'center' },
});
