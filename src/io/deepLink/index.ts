export { isProductHost, productHosts, productWebOrigin } from './productHost';
export { appScheme, getLocation, type Location } from './location';
export { compilePathPattern, safeDecode } from './pathPattern';
export type { MatchMode, PathMatcher, PathParams } from './pathPattern';
export {
  COMPONENT_OPENER_NAMES,
  ComponentRouteGroups,
  FlatRoutes as ComponentFlatRoutes,
  TabIndex,
  VideoPlayerType,
  createComponentOpeners,
  createComponentRouter,
  normaliseUrl,
  throttleTime,
} from './component';
export type {
  CallerState,
  ComponentOpener,
  ComponentOpenerName,
  ComponentOpeners,
  ComponentRouteGroup,
  ComponentRouterDependencies,
} from './component';
export {
  FlatRoutes as SliceFlatRoutes,
  SLICE_OPENER_NAMES,
  SLICE_THROTTLE_MS,
  SliceRouteGroups,
  applyValidProps,
  createSliceOpeners,
  createSliceRouter,
  generateListingPageUrl,
  generateMatchListingPageUrl,
  getParsedParams,
  mergeValidObjProps,
  navigateOutsideApp,
  replacePlus,
  singleArgApplySpec,
} from './slice';
export type {
  SliceOpener,
  SliceOpenerName,
  SliceOpeners,
  SliceRouteGroup,
  SliceRouterDependencies,
} from './slice';
export {
  componentRouter,
  handleAdUrl,
  handleDeepLinkParams,
  handleNavigation,
  handleNavigationWithoutUTM,
  handleUrlInsideTheApp,
  homePage,
  navigate,
  navigateStorly,
  routeNavigation,
  throttleStorylyPage,
} from './componentLinks';
export { link2Navigation, sliceRouter } from './sliceLinks';
