// How much of the host's bars lies over a screen's bottom edge (see `SlotPlan.bottomRoom`): what
// sits at the screen's bottom, as a sheet, keeps its content above this much.
import { createContext, useContext } from 'react';

export const BottomBarRoomContext = createContext(0);

/** The room the host's bars take over the bottom of the screen drawing this, in points. */
export const useBottomBarRoom = (): number => useContext(BottomBarRoomContext);
