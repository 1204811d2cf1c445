import { StyleSheet } from 'react-native';

export const SHOP_LOGO_SIZE = 42;

export const styles = StyleSheet.create({
  block: { marginTop: 16 },
  band: { height: 12 },
  card: { width: '95%' },
  value: { width: '90%' },
  logos: { flexDirection: 'row', marginRight: 16, minHeight: SHOP_LOGO_SIZE },
  logo: { width: SHOP_LOGO_SIZE, height: SHOP_LOGO_SIZE, marginRight: 0 },
  // The first logo lies over the second, which stands 10 to its right.
  first: { zIndex: 2 },
  second: { marginLeft: 10 - SHOP_LOGO_SIZE },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  apart: { marginLeft: 4 },
});
