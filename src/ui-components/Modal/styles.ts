/*
 * The dim and outside layers both fill their parent, and the card clips its content to its rounded
 * corners, with the close button pinned inside.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFillObject, zIndex: 20 },
  dim: { ...StyleSheet.absoluteFillObject },
  centring: { justifyContent: 'center', alignItems: 'center' },
  outside: { ...StyleSheet.absoluteFillObject, backgroundColor: 'transparent' },
  card: { borderRadius: 8.5, overflow: 'hidden', width: '100%', alignItems: 'center' },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 16, height: 16 },
});
