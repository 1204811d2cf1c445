export { themeDiscovery } from './themeDiscovery';
export type { ThemeDiscoveryState } from './init';
