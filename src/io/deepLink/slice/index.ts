export { SLICE_THROTTLE_MS, createSliceRouter } from './router';
export type { SliceRouterDependencies } from './router';
export { FlatRoutes, SliceRouteGroups } from './routes';
export type { SliceFlatRoute, SliceRouteGroup } from './routes';
export { createSliceOpeners, navigateOutsideApp } from './openers';
export type { SliceOpenerDependencies } from './openers';
export {
  applyValidProps,
  generateListingPageUrl,
  generateMatchListingPageUrl,
  getParsedParams,
  mergeValidObjProps,
  replacePlus,
  singleArgApplySpec,
} from './helpers';
export { SLICE_OPENER_NAMES } from './types';
export type { SliceOpener, SliceOpenerName, SliceOpenerResult, SliceOpeners } from './types';
