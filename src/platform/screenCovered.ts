// Whether the screen a view belongs to is covered by another: a phone stops drawing a covered
// screen, so views that animate on their own hold still under it. Its own module, so that such
// views need none of the navigation.
import { createContext, useContext } from 'react';

export const ScreenCoveredContext = createContext(false);

/** True while this view's screen is covered by another; false outside any screen. */
export const useScreenCovered = (): boolean => useContext(ScreenCoveredContext);
