/*
 * Three boxes: one clips its overflow, one covers its parent, one fills it by percentage.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  plain: { width: '100%', height: '100%' },
});
