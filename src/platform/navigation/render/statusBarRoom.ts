// How much of the status bar lies over a screen's top edge: its full height for a screen drawn
// behind it, nothing for one placed below it or while it is hidden. A band that keeps a page's
// own bar readable takes this height, so it is never added to the room the host already keeps.
import { createContext, useContext } from 'react';
import type { Options } from '../types';
import type { SlotPlan } from './plan';

export const StatusBarRoomContext = createContext(0);

export function statusBarRoomOf(
  slot: Pick<SlotPlan, 'mode' | 'top'>,
  options: Options,
  statusBarHeight: number,
): number {
  if (slot.mode === 'pip' || slot.top > 0 || options.statusBar?.visible === false) return 0;
  return statusBarHeight;
}

/** The status bar's height over the top of the screen drawing this, in points. */
export const useStatusBarRoom = (): number => useContext(StatusBarRoomContext);
