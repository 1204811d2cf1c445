// The tour page, "com.vx.tour", opened with {collectionId, slug?, source?, segmentType?}.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { command, update } from './family';
import { init, tourDetailChildren, type TourDetailState } from './init';
import type { TourDetailProps } from './types';
import { TourView } from './view';

/**
 * The children table goes in first, and its keys have to match the child slices that init makes.
 */
export const tourDetail: ComponentFamily<TourDetailState, TourDetailProps> = forward(
  tourDetailChildren,
)({
  init,
  update,
  command,
  // An element is made here, not a direct call to TourView, so React mounts it as a component and
  // its hooks belong to it.
  view: (input) => createElement(TourView, input),
});
