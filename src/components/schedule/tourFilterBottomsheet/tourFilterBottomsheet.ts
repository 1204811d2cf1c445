// The tour filter sheet, shown as an overlay under "com.vx.tourFilterBottomSheet".
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component';
import { command } from './command';
import { init, type TourFilterProps, type TourFilterState } from './init';
import { update } from './update';
import { TourFilterBottomsheetView } from './view';

/**
 * Update and command both handle the selected tab's response under the same action name: one
 * stores the tab in the state, the other starts the follow-up request.
 */
export const tourFilterBottomsheet: ComponentFamily<TourFilterState, TourFilterProps> = {
  init,
  update,
  command,
  view: (input) => createElement(TourFilterBottomsheetView, input),
};
