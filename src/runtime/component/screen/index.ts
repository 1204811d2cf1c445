export { BootStrapIO } from './bootStrapIO';
export type { BreadcrumbEntry } from './breadcrumb';
export type { AnyScreenFamily, ScreenViewProps } from './screenController';
export { createScreenClass } from './screenClass';
export { loadFamily } from './lazyFamily';
export { createComponentRegistrar } from './registerComponents';
