// Masthead card geometry, fixed when the module loads.
import { Dimensions } from 'react-native';

const windowWidth = Dimensions.get('window').width;

/** Width of a masthead card of the first home page. */
export const CARD_SIZE = windowWidth - 48;
/** Width of a masthead card of the second home page. */
export const CARD_SIZE_V2 = windowWidth - 32;
/** Height of a banner card of the second home page. */
export const BANNER_CARD_V2_HEIGHT = windowWidth - 24;
