/*
 * Sets the close icon's default size and the extra touch area around it.
 */
import { StyleSheet } from 'react-native';

/**
 * With the 24 icon and no padding, touches register over 44 by 44.
 */
export const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
