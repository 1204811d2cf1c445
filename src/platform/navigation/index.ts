export { Navigation, announceAppLaunched, loadDismissalSlide } from './navigation';
export { NavigationError } from './nodes';
export { NavigationSurface } from './render/NavigationSurface';
export { useStatusBarRoom } from './render/statusBarRoom';
export { useBottomBarRoom } from './render/bottomBarRoom';
export type { NavigationSnapshot } from './model';
export type { LazyRegistrator } from './registry';
export type * from './types';
export { getNavigationSnapshot, resetNavigationForTests } from './testing';
