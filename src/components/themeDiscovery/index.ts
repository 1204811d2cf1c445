export { themeDiscovery } from './themeDiscovery';
export { HOME_PAGE_SOURCE } from './command';
export type { ThemeDiscoveryState } from './init';
export type { ThemeDiscoveryProps } from './view';
export { ThemeDiscoveryView } from './view';
