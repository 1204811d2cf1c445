// Card widths, fixed once from the screen width at start-up.
import { Dimensions } from 'react-native';

export const maxPermissibleWidth = Math.min(480, Dimensions.get('window').width);

/** The width of match and prediction cards. */
export const maxMatchCardWidth = maxPermissibleWidth - 32;

/** Exported with the widths; no card reads it. */
export const imageHeightRatio = 0.33;
