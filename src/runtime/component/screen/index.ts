export { BootStrapIO } from './bootStrapIO';
export type { BootStrapDependencies, Emissive } from './bootStrapIO';
export { bootStrapIO } from './dispatcher';
export {
  LogBeforeUpdate,
  LogNonFatal,
  Logger,
  actionPathOf,
  breadcrumbText,
  createLogger,
  timeLogger,
} from './breadcrumb';
export type { BreadcrumbEntry, TimeLogger } from './breadcrumb';
export type { HeartbeatFocus, HeartbeatPop, HeartbeatPush } from './heartbeatFocus';
export { ScreenController } from './screenController';
export type { AnyScreenFamily, ScreenFamily, ScreenViewProps } from './screenController';
export { createScreenClass } from './screenClass';
export { createLazyScreenClass, isLazyFamily, lazyFamily, loadFamily } from './lazyFamily';
export type { LazyFamily, ScreenTableEntry } from './lazyFamily';
export type { ScreenClassOptions } from './screenClass';
export type { FrameComponent, ScreenServices } from './screenServices';
export { ScreenFrame } from './screenFrame';
export { NonUIComponent } from './nonUIComponent';
export type { NonUIServices } from './nonUIComponent';
export { UNWRAPPED_SCREENS, createComponentRegistrar } from './registerComponents';
export type { ComponentRegistrar, RegistrarOptions } from './registerComponents';
export { createAppRegistrar } from './appRegistrar';
export { defaultScreenServices, executeIO } from './defaultScreenServices';
