import { Platform } from 'react-native';

/** The fixed row height of a match card in a list. */
export const matchCardHeight: number = Platform.OS === 'android' ? 174 : 164;
